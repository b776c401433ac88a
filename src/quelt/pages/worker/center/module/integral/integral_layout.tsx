import { useState } from 'react'
import { CommonButton } from '../../../../../../common/components/button'
import { CommonIcon } from '../../../../../../common/components/icon'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { NumUtils } from '../../../../../../common/utils/num_utils'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { useNavigator } from '../../../../../../platform/navigator'
import { Page } from '../../../../../components/page'
import { getAccountInfo } from '../../../../../provider/root_providers'
import { IntegralList } from './integral_list'

/** "/integralLayout": the worker's points balance, the way to the rules and the points records. */
export function IntegralLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // The balance is the one of the user signed in when the page opened.
  const [balance] = useState(() => {
    const account = getAccountInfo()
    return account.user ? account.user.inteBalance : null
  })
  const base = getConfig().baseConfig
  return (
    <Page title="我的积分" background="#ffffff">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', padding: `${w(40)}px ${w(30)}px`, textAlign: 'center' }}>
          <span style={{ fontSize: sp(26), color: cssColor(base.textSecondary) }}>积分：</span>
          <span
            data-testid="integral-balance"
            style={{ fontSize: sp(52), fontWeight: 700, color: cssColor(base.failed) }}
          >
            {NumUtils.formatRoundOrTwoDecimals(balance)}
          </span>
          <div style={{ position: 'absolute', top: w(20), right: w(24) }}>
            {CommonButton.primary('积分规则', {
              onPressed: () => void navigator.pushNamed('/integralRule'),
              width: w(150),
              height: w(52),
              fontSize: sp(24),
              textColor: 0xff353535,
              backgroundColor: 0xfffff3c4,
              borderColor: 0xffcccccc,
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
