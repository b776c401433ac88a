/*
 * Puts the points balance and a button to the rules above the scrolling list of records. The
 * balance comes from the account already in memory, while the list loads its own pages, so the two
 * share no state and a failed list leaves the balance standing.
 */
import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonIcon } from '@common/components/icon'
import { color, palette, text } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { getAccountInfo } from '@quelt/provider/root_providers'

import { IntegralList } from './integral_list'

/** "/integralLayout": the worker's points balance, the way to the rules and the points records. */
export function IntegralLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // The balance is the one of the user signed in when the page opened.
  const [balance] = useState(() => {
    // The initializer runs on the first render only, so a later change to the account does not
    // alter the number until the page is mounted again.
    const account = getAccountInfo()
    return account.user ? account.user.inteBalance : null
  })
  // The header keeps its natural height and the list takes the rest. The list wrapper's minHeight
  // of 0 lets it shrink below its content, so the records scroll inside it instead of stretching
  // the page.
  return (
    <Page title="我的积分" background={color.white}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', padding: `${w(40)}px ${w(30)}px`, textAlign: 'center' }}>
          <span style={{ ...text.note, color: color.textSecondary }}>积分：</span>
          <span data-testid="integral-balance" style={{ ...text.figureLarge, fontWeight: 700, color: color.danger }}>
            {NumUtils.formatRoundOrTwoDecimals(balance)}
          </span>
          <div style={{ position: 'absolute', top: w(20), right: w(24) }}>
            {CommonButton.primary('积分规则', {
              onPressed: () => void navigator.pushNamed('/integralRule'),
              width: w(150),
              height: w(52),
              ...text.caption,
              textColor: palette.textBase,
              backgroundColor: palette.integralRuleButton,
              borderColor: palette.textHint,
            })}
          </div>
        </div>
        {CommonIcon.hDivider()}
        <div style={{ flex: 1, minHeight: 0 }}>
          <IntegralList />
        </div>
      </div>
    </Page>
  )
}
