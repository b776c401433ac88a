import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonCodeInput } from '@common/components/codeInput'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

import { CodeHeading, closeTwoPages, SecurityFrame, sendAccountChange } from './security_flow'

const heading = '请设置6位数字的提现密码'

/** "/settingPayPassword": sets the 6-digit withdrawal password, then back past the account-security page. */
export function SettingPayPassword(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_accountInfo] = useState(() => account)

  const _setPayPassword = async (payPwd: string) => {
    ;(document.activeElement as HTMLElement | null)?.blur()
    const done = await sendAccountChange(
      '/sys/user/setPayPwd',
      { payPwd },
      { signal, account: _accountInfo, successText: '设置成功' },
    )
    if (done && (route?.isCurrent ?? true)) closeTwoPages(navigator)
  }

  return (
    <SecurityFrame title="正在设置提现密码" background={color.white}>
      <CodeHeading text={heading} />
      <div style={{ padding: `0 ${w(30)}px` }}>
        <CommonCodeInput
          label={heading}
          length={6}
          itemSize={w(80)}
          isObscure
          onCompleted={(v) => void _setPayPassword(v)}
        />
      </div>
    </SecurityFrame>
  )
}
