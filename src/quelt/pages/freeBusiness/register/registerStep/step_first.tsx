import { useEffect, useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonGetCaptchaButton } from '@common/components/codeInput'
import { VDivider } from '@common/components/divider'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  lengthLimitingFormatter,
  RuleInfo,
  type TextEditingController,
  useTextEditingController,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { sendSmsCode } from '@quelt/pages/common/account/account_requests'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { emailPattern, passwordPattern } from './register_step_logic'

const codeFormatters = [lengthLimitingFormatter(6)]

function codeSuffix(onTap: () => unknown, disabled = false) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <VDivider color={palette.textHint} width={20} height={14} thickness={1} />
      <CommonGetCaptchaButton disabled={disabled} onTap={onTap} />
    </span>
  )
}

/** "账号设置": the account's phone and code, its password (not for a resource person) and an optional e-mail. */
export function StepFirst({
  phone: accountPhone,
  onNext,
}: {
  phone: string
  onNext: (map: Record<string, unknown>) => void
}) {
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [_tenantInfo] = useState(() => _accountInfo.tenant)
  const isResourcePerson = _accountInfo.identity === '4'
  const phone = useTextEditingController()
  const smsCode = useTextEditingController()
  const password = useTextEditingController()
  const passwordAgain = useTextEditingController()
  const email = useTextEditingController()
  const emailCode = useTextEditingController()
  const [isEmailEmpty, setIsEmailEmpty] = useState(true)
  const form = useRef<CommonFormState>(null)

  useEffect(() => email.addListener(() => setIsEmailEmpty(email.text === '')), [email])

  const thePhone = () => accountPhone || phone.text

  const _sendEmailCode = async () => {
    const outcome = await loadJson('/intermediary/intermediaryFreeBussinessApply/validate/email', {
      signal,
      isDecryptRes: true,
      params: { email: email.text, tenantId: _tenantInfo.tenantId },
    })
    if (outcome.kind === 'ok') CommonToastUtils.showToast('邮件已发送，请注意查收')
  }

  const _checkParams = () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    if (password.text !== passwordAgain.text) return CommonToastUtils.showToast('两次密码输入不一致')
    onNext({
      phone: thePhone(),
      smsCode: smsCode.text,
      email: email.text,
      emailCode: emailCode.text,
      password: password.text,
    })
  }

  const rule = (c: TextEditingController, msg: string, pattern = '', patternMsg = '') =>
    new RuleInfo(c, true, msg, pattern, patternMsg)
  const items = [
    isResourcePerson
      ? FormItem.input(phone, '手机号', { isShowLabelStar: true, ruleInfo: rule(phone, '请输入手机号') })
      : FormItem.layout('手机号', {
          labelDescText: '用于登录',
          contentText: accountPhone,
          backgroundColor: palette.white,
        }),
    FormItem.input(smsCode, '验证码', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.number,
      inputFormatters: codeFormatters,
      ruleInfo: rule(smsCode, '请输入验证码'),
      inputSuffix: codeSuffix(() => sendSmsCode(thePhone(), _tenantInfo.tenantId, signal)),
    }),
    FormItem.input(password, '登录密码', {
      visible: !isResourcePerson,
      isObscure: true,
      isShowLabelStar: true,
      ruleInfo: rule(password, '请输入登录密码', passwordPattern, '请输入8-16位数字与字母组合的密码'),
    }),
    FormItem.input(passwordAgain, '再输一次密码', {
      visible: !isResourcePerson,
      isObscure: true,
      isShowLabelStar: true,
      ruleInfo: rule(passwordAgain, '请再次输入一次密码'),
    }),
    FormItem.input(email, '电子邮箱email', {
      ruleInfo: new RuleInfo(email, false, '', emailPattern, '电子邮箱格式不正确'),
    }),
    FormItem.input(emailCode, '电子邮箱验证码', {
      ruleInfo: new RuleInfo(emailCode, !isEmailEmpty, '请输入电子邮箱验证码', '', ''),
      inputSuffix: codeSuffix(() => _sendEmailCode(), isEmailEmpty),
    }),
  ]

  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonForm ref={form} items={items} />
      </div>
      <CommonFormSafeArea
        padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
        child={<CommonPrimaryButton text="下一步" onPressed={_checkParams} />}
      />
    </>
  )
}
