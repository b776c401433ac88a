import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonForm, validateOrToast } from '@common/components/form'
import { cssColor } from '@common/utils/color'

import { sendSmsCode } from '../common/account/account_requests'
import { phoneCodeRows, usePhoneCodeForm } from '../common/account/phone_code_form'
import { LoginHeading, LoginPageFrame, loginBackground, SquareButton } from './login_views'

/** What "/bindPhone" hands back to the login page, which repeats the WeChat sign-in with it. */
export interface BindPhoneResult {
  phone: string
  smsCode: string
}

/**
 * "/bindPhone": collects a phone and its SMS code for a WeChat account the server could not match.
 * It signs nobody in itself; closing it hands back nothing.
 */
export function BindPhone(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const navigator = useNavigator()
  const { tenantInfo: _tenantInfo, phone, smsCode, isGetCodeDisabled, form } = usePhoneCodeForm()

  const _doSubmit = () => {
    if (!validateOrToast(form)) return
    navigator.pop<BindPhoneResult>({ phone: phone.text, smsCode: smsCode.text })
  }

  const items = phoneCodeRows(phone, smsCode, {
    isGetCodeDisabled,
    onSendCode: () => sendSmsCode(phone.text, _tenantInfo?.tenantId, signal),
  })

  return (
    <LoginPageFrame leading="close" background={cssColor(loginBackground())}>
      <LoginHeading text="为了保证你的帐号安全，请绑定手机号" />
      <CommonForm ref={form} items={items} backgroundColor={loginBackground()} />
      <SquareButton text="下一步" onPressed={_doSubmit} />
    </LoginPageFrame>
  )
}
