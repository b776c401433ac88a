import { useEffect, useRef, useState } from 'react'

import { CommonGetCaptchaButton } from '@common/components/codeInput'
import { VDivider } from '@common/components/divider'
import {
  type CommonFormState,
  FormItem,
  KeyboardType,
  lengthLimitingFormatter,
  RuleInfo,
  type TextEditingController,
  useTextEditingController,
} from '@common/components/form'
import { palette } from '@common/theme/tokens'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

import { phonePattern } from './account_requests'

const smsCodeFormatters = [lengthLimitingFormatter(6)]

/** The phone row: "+86" on the SMS forms, "账号" on the password form; the same input serves both. */
export function phoneRow(phone: TextEditingController, label = '+86'): FormItem {
  return FormItem.input(phone, label, {
    keyboardType: KeyboardType.phone,
    isAllowClear: true,
    textAlign: 'start',
    hintText: '请输入手机号',
    ruleInfo: new RuleInfo(phone, true, '请输入手机号', phonePattern, '手机号格式不正确'),
  })
}

/**
 * The phone-and-code form of the sign-in pages: the phone row, then the code row (at most 6 digits,
 * only required) with the get-code button behind a short divider.
 */
export function phoneCodeRows(
  phone: TextEditingController,
  smsCode: TextEditingController,
  { isGetCodeDisabled, onSendCode }: { isGetCodeDisabled: boolean; onSendCode: () => unknown },
): FormItem[] {
  return [
    phoneRow(phone),
    FormItem.input(smsCode, '验证码', {
      keyboardType: KeyboardType.number,
      inputFormatters: smsCodeFormatters,
      textAlign: 'start',
      hintText: '请输入验证码',
      ruleInfo: new RuleInfo(smsCode, true, '请输入验证码', '', ''),
      inputSuffix: (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <VDivider color={palette.textHint} width={20} height={14} thickness={1} />
          <CommonGetCaptchaButton disabled={isGetCodeDisabled} onTap={onSendCode} />
        </span>
      ),
    }),
  ]
}

/** The get-code button is enabled exactly while the phone text has 11 characters. */
export function useIsGetCodeDisabled(phone: TextEditingController): boolean {
  const [isDisabled, setIsDisabled] = useState(() => phone.text.length !== 11)
  useEffect(() => {
    // `_phoneListener`: every change of the phone text decides it anew.
    const update = () => setIsDisabled(phone.text.length !== 11)
    update()
    return phone.addListener(update)
  }, [phone])
  return isDisabled
}

/** The state of a page that asks for a phone and its SMS code: the tenant read once as the page opens. */
export function usePhoneCodeForm() {
  const accountInfo = useReadAccountInfo()
  const [tenantInfo] = useState(() => (accountInfo.hasTenant ? accountInfo.tenant : null))
  const phone = useTextEditingController()
  const smsCode = useTextEditingController()
  const isGetCodeDisabled = useIsGetCodeDisabled(phone)
  const form = useRef<CommonFormState>(null)
  return { tenantInfo, phone, smsCode, isGetCodeDisabled, form }
}
