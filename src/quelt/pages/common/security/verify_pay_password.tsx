import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonCodeInput } from '@common/components/codeInput'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

import { CodeHeading, goOnAfterCheck, SecurityFrame, verifyTypeOf } from './security_flow'

const heading = '请输入6位数字提现密码'

/** "/verifyPayPassword" {verifyType}: the 6-digit withdrawal password proves the user. */
export function VerifyPayPassword({ arguments: args }: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [verifyType] = useState(() => verifyTypeOf(args))

  const _verifyPayPassword = async (payPassword: string) => {
    ;(document.activeElement as HTMLElement | null)?.blur()
    const outcome = await loadJson('/sys/user/verifyPayPassword', { signal, isFormData: true, params: { payPassword } })
    if (outcome.kind === 'refused') {
      showRefusal(outcome.reply)
      return
    }
    if (!(route?.isCurrent ?? true)) return
    CommonToastUtils.showToast('验证通过')
    goOnAfterCheck(navigator, verifyType)
  }

  return (
    <SecurityFrame title="正在验证提现密码" background={color.white}>
      <CodeHeading text={heading} />
      <div style={{ padding: `0 ${w(30)}px` }}>
        <CommonCodeInput
          label={heading}
          length={6}
          itemSize={w(80)}
          isObscure
          onCompleted={(v) => void _verifyPayPassword(v)}
        />
      </div>
    </SecurityFrame>
  )
}
