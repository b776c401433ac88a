import { useRef } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  RuleInfo,
  useTextEditingController,
  validateOrToast,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

import { passwordPattern } from '../../common/account/account_requests'
import { LoginHeading, LoginPageFrame, loginBackground, SquareButton, sidePadding } from '../login_views'

export interface ResetSecondProps {
  /** {phone, smsCode} from "/resetFirst". */
  arguments: Record<string, unknown>
}

/** "/resetSecond": takes the new login password for the phone whose code "/resetFirst" checked. */
export function ResetSecond({ arguments: args }: ResetSecondProps) {
  const signal = useRouteSignal()
  const navigator = useNavigator()
  const password = useTextEditingController()
  const confirm = useTextEditingController()
  const form = useRef<CommonFormState>(null)

  const _doSubmit = async () => {
    if (!validateOrToast(form)) return
    if (confirm.text !== password.text) {
      CommonToastUtils.showToast('两次密码不一致')
      return
    }
    const outcome = await loadJson('/sys/user/updateUserPwd', {
      signal,
      isFormData: true,
      params: { password: password.text, phone: textOf(args.phone), smsCode: textOf(args.smsCode) },
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('密码已重置'))
    navigator.pop()
  }

  const items = [
    FormItem.input(password, '新密码', {
      isObscure: true,
      textAlign: 'start',
      ruleInfo: new RuleInfo(password, true, '请输入新密码', passwordPattern, '新密码格式不正确'),
    }),
    FormItem.input(confirm, '确认密码', {
      isObscure: true,
      textAlign: 'start',
      hintText: '请再次输入一次新密码',
      ruleInfo: new RuleInfo(confirm, true, '请再次输入一次新密码', '', ''),
    }),
  ]

  return (
    <LoginPageFrame leading="back" background={cssColor(loginBackground())}>
      <LoginHeading text="请重新设置密码" />
      <CommonForm ref={form} items={items} backgroundColor={loginBackground()} />
      <p
        style={{
          margin: 0,
          padding: `${w(24)}px ${sidePadding()}px 0`,
          fontSize: fontSize('caption'),
          color: color.textRemark,
        }}
      >
        请输入8-16位数字与字母组合的新密码，设置完成后可以使用手机号+密码登录。
      </p>
      <SquareButton text="完成" onPressed={() => void _doSubmit()} />
    </LoginPageFrame>
  )
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value)
}
