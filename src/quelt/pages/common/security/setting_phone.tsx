import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonForm } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { phoneCodeRows, phoneRow, usePhoneCodeForm } from '../account/phone_code_form'
import { SecurityButton, SecurityFrame, sendAccountChange } from './security_flow'

/** "/settingPhone": moves the account to a new phone confirmed by its SMS code. */
export function SettingPhone(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const { phone, smsCode, isGetCodeDisabled, form } = usePhoneCodeForm()
  const account = useReadAccountInfo()
  const [_accountInfo] = useState(() => account)

  const _sendCode = async () => {
    const outcome = await loadJson('/sys/user/sendCodeToNewPhone1', {
      signal,
      isDecryptRes: true,
      params: { phone: phone.text },
    })
    if (outcome.kind === 'ok') CommonToastUtils.showToast('短信已发送，请注意查收')
    else showRefusal(outcome.reply)
  }

  const _doVerifyNewPhone = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) {
      CommonToastUtils.showToast(message)
      return
    }
    const done = await sendAccountChange(
      '/sys/user/verifyNewCode',
      { phone: phone.text, code: smsCode.text },
      { signal, account: _accountInfo, successText: '修改成功' },
    )
    if (done && (route?.isActive ?? true)) navigator.pop(true)
  }

  const [, codeRow] = phoneCodeRows(phone, smsCode, { isGetCodeDisabled, onSendCode: _sendCode })
  return (
    <SecurityFrame title="正在修改手机号">
      <CommonForm ref={form} items={[phoneRow(phone, '手机号'), codeRow]} />
      <SecurityButton text="下一步" onPressed={() => void _doVerifyNewPhone()} />
    </SecurityFrame>
  )
}
