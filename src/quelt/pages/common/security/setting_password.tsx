import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonForm, type CommonFormState, FormItem, RuleInfo, useTextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

import { passwordPattern } from '../account/account_requests'
import { closeTwoPages, SecurityButton, SecurityFrame, sendAccountChange } from './security_flow'

/** "/settingPassword": sets the login password, then back past the account-security page. */
export function SettingPassword(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_accountInfo] = useState(() => account)
  const password = useTextEditingController()
  const repeat = useTextEditingController()
  const form = useRef<CommonFormState>(null)

  const _setPassword = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) {
      CommonToastUtils.showToast(message)
      return
    }
    if (repeat.text !== password.text) {
      CommonToastUtils.showToast('两次密码不一致')
      return
    }
    const done = await sendAccountChange(
      '/sys/user/setPwd',
      { password: password.text },
      { signal, account: _accountInfo, successText: '设置成功' },
    )
    if (done && (route?.isCurrent ?? true)) closeTwoPages(navigator)
  }

  const items = [
    FormItem.input(password, '新密码', {
      isObscure: true,
      textAlign: 'start',
      hintText: '请输入8-16位数字与字母组合的密码',
      ruleInfo: new RuleInfo(password, true, '请输入新密码', passwordPattern, '新密码格式不正确'),
    }),
    FormItem.input(repeat, '再次输入', {
      isObscure: true,
      textAlign: 'start',
      hintText: '请再次输入新密码',
      ruleInfo: new RuleInfo(repeat, true, '请再次输入一次新密码', '', ''),
    }),
  ]
  return (
    <SecurityFrame title="正在设置登录密码">
      <CommonForm ref={form} items={items} />
      <SecurityButton text="提交" onPressed={() => void _setPassword()} />
    </SecurityFrame>
  )
}
