import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonForm, validateOrToast } from '@common/components/form'
import { cssColor } from '@common/utils/color'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

import { sendSmsCode } from '../../common/account/account_requests'
import { phoneCodeRows, usePhoneCodeForm } from '../../common/account/phone_code_form'
import { LoginHeading, LoginPageFrame, loginBackground, SquareButton } from '../login_views'

/**
 * "/resetFirst": proves that the user holds the phone with an SMS code, then gives way to
 * "/resetSecond" (replaced, so that going back from there lands on the login page).
 */
export function ResetFirst(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const navigator = useNavigator()
  const { tenantInfo: _tenantInfo, phone, smsCode, isGetCodeDisabled, form } = usePhoneCodeForm()

  const _doSubmit = async () => {
    if (!validateOrToast(form)) return
    const args = { phone: phone.text, smsCode: smsCode.text }
    const outcome = await loadJson('/sys/user/checkUpdatePwdSmsCode', { signal, method: 'get', params: args })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    void navigator.pushReplacementNamed('/resetSecond', { arguments: args })
  }

  const items = phoneCodeRows(phone, smsCode, {
    isGetCodeDisabled,
    onSendCode: () => sendSmsCode(phone.text, _tenantInfo?.tenantId, signal),
  })

  return (
    <LoginPageFrame leading="close" background={cssColor(loginBackground())}>
      <LoginHeading text="重置登录密码" />
      <CommonForm ref={form} items={items} backgroundColor={loginBackground()} />
      <SquareButton text="下一步" onPressed={() => void _doSubmit()} />
    </LoginPageFrame>
  )
}
