import { CommonForm } from '../../../../common/components/form'
import { CommonToastUtils } from '../../../../common/utils/toast_utils'
import { useNavigator, useRoute } from '../../../../platform/navigator'
import { DioUtils } from '../../../services/dio_utils'
import { showRefusal } from '../../../utils/refusal_toast'
import { sendSmsCode } from '../login_requests'
import { LoginHeading, LoginPageFrame, SquareButton } from '../login_views'
import { phoneCodeRows, usePhoneCodeForm } from '../phone_code_form'

/**
 * "/resetFirst": proves that the user holds the phone with an SMS code, then gives way to
 * "/resetSecond" (replaced, so that going back from there lands on the login page).
 */
export function ResetFirst(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const { tenantInfo: _tenantInfo, phone, smsCode, isGetCodeDisabled, form } = usePhoneCodeForm()
  const isOpen = () => route?.isActive !== false

  const _doSubmit = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) {
      CommonToastUtils.showToast(message)
      return
    }
    const args = { phone: phone.text, smsCode: smsCode.text }
    const res = await DioUtils.request('/sys/user/checkUpdatePwdSmsCode', { method: 'get', params: args })
    if (!isOpen()) return
    if (res.code !== 200) {
      showRefusal(res)
      return
    }
    void navigator.pushReplacementNamed('/resetSecond', { arguments: args })
  }

  const items = phoneCodeRows(phone, smsCode, {
    isGetCodeDisabled,
    onSendCode: () => sendSmsCode(phone.text, _tenantInfo?.tenantId, isOpen),
  })

  return (
    <LoginPageFrame leading="close" onLeading={() => navigator.maybePop()} background="#ffffff">
      <LoginHeading text="重置登录密码" />
      <CommonForm ref={form} items={items} />
      <SquareButton text="下一步" onPressed={() => void _doSubmit()} />
    </LoginPageFrame>
  )
}
