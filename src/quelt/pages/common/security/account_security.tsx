import { useEffectEvent, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonList, ListItem } from '@common/components/list'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { UserAbsentView } from '@quelt/components/body_states'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { VerifyType } from '@quelt/model/enums'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { loadJson } from '@quelt/services/load_json'

import { acceptedAuthCode, newAuthState, wxAuthWithState } from '../account/wechat_auth'
import { SecurityFrame } from './security_flow'

/** The hub's phone: first 3 characters, "****", then characters 8 to 11. */
export function hubPhone(phone: string): string {
  return phone.slice(0, 3) + '****' + phone.slice(7, 11)
}

const appName = 'Merovo'

/** "/accountSecurity": the phone, both passwords, the WeChat binding and the cancellation of the account. */
export function AccountSecurity(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Listens: the rows follow every refresh of the user, which is asked for again when it is missing.
  const account = useAccountInfo()
  const userQuery = useUserInfo()
  const _userInfo = userQuery.user
  const [appConfig, setAppConfig] = useState<AppConfigModel | null>(null)
  const authState = useRef<string | null>(null)
  const isOpen = () => route?.isActive ?? true

  const _doWechatBind = async (code: string) => {
    const outcome = await loadJson('/sys/app/bindUserWechatInfo', {
      signal,
      method: 'get',
      params: { code, type: appConfig?.qtAppType ?? '' },
    })
    if (outcome.kind === 'ok') await account.updateUserInfo()
    else showRefusal(outcome.reply)
  }

  const handleWechatReply = useEffectEvent((response: WechatResponse) => {
    const code = acceptedAuthCode(response, authState.current)
    if (code === null || !isOpen()) return
    // One binding per request: a replayed reply of the same state starts nothing.
    authState.current = null
    void navigator.pushNamed('/checkIdentity').then((passed) => {
      if (passed === true && isOpen()) void _doWechatBind(code)
    })
  })

  useMountEffect(() => {
    const onResponse = (response: WechatResponse) => handleWechatReply(response)
    const sdk = wechatSdk()
    sdk.addResponseListener(onResponse)
    void whileOnPage(signal, AppConfigModel.readStored()).then(setAppConfig)
    return () => sdk.removeResponseListener(onResponse)
  })

  const _doWechatUnbind = async () => {
    const outcome = await loadJson('/sys/app/unbindUserWechatInfo', {
      signal,
      isFormData: true,
      params: { type: appConfig?.qtAppType ?? '' },
    })
    if (outcome.kind === 'refused') {
      showRefusal(outcome.reply)
      return
    }
    await CommonToastUtils.showSuccess('解绑成功')
    await account.updateUserInfo()
  }

  if (!_userInfo) {
    return (
      <SecurityFrame title="账号与安全">
        <UserAbsentView query={userQuery} />
      </SecurityFrame>
    )
  }

  const tapWechat = () => {
    if (_userInfo.hasWeChat) {
      void showConfirmDialog({
        title: '是否确认解除绑定',
        message: `解除绑定后将无法使用微信登录该${appName}账号`,
        onConfirm: () => void _doWechatUnbind(),
      })
      return
    }
    const state = newAuthState()
    authState.current = state
    void wxAuthWithState(state)
  }

  const verify = (verifyType: VerifyType) => () =>
    void navigator.pushNamed('/verifyPhone', { arguments: { verifyType } })
  const row = (fields: Partial<ListItem> & Pick<ListItem, 'title'>) =>
    new ListItem({
      isVisible: true,
      content: '',
      desc: '',
      isShowDivider: true,
      isShowBadge: false,
      showArrow: true,
      isShowBottomMargin: false,
      ...fields,
    })
  const passwordRow = (title: string, isSet: boolean, verifyType: VerifyType, gap: boolean) =>
    row({
      title,
      content: isSet ? '修改' : '未设置',
      isShowBadge: !isSet,
      isShowBottomMargin: gap,
      onTap: verify(verifyType),
    })
  const wechatHead = _userInfo.hasWeChat ? (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(12) }}>
      <CommonImage
        url={_userInfo.wechatHeadUrl ?? ''}
        width={w(56)}
        height={w(56)}
        radius={r(28)}
        shape="circle"
        imageType={ImageType.Avatar}
      />
      <span>{_userInfo.wechatNickName ?? ''}</span>
    </span>
  ) : undefined

  const list = [
    row({ title: '手机号', content: hubPhone(_userInfo.phone), onTap: verify(VerifyType.phone) }),
    passwordRow('登录密码', _userInfo.hasPwd, VerifyType.password, false),
    passwordRow('提现密码', _userInfo.hasPayPwd, VerifyType.payPassword, true),
    row({
      title: '绑定微信帐号',
      isVisible: appConfig?.androidGrounding === '0',
      content: _userInfo.hasWeChat ? '' : '未绑定',
      suffix: wechatHead,
      isShowBottomMargin: true,
      onTap: tapWechat,
    }),
    // Sign in with Apple is not offered on this platform.
    row({ title: '绑定Apple账号', isVisible: false, content: '已绑定，点击解绑', isShowBottomMargin: true }),
    row({
      title: '注销账号',
      isShowBottomMargin: true,
      onTap: () => void navigator.pushNamed('/cancelAccount'),
    }),
  ]

  return (
    <SecurityFrame title="账号与安全">
      <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
    </SecurityFrame>
  )
}
