import { useEffectEvent, useReducer, useRef } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { CommonNative } from '@native'
import { CommonAgreement } from '@common/components/agree'
import { CommonPrimaryButton, CommonTextButton } from '@common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  RuleInfo,
  useTextEditingController,
  validateOrToast,
} from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { WeChatGlyph } from '@common/components/modal/share_glyphs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { cssColor } from '@common/utils/color'
import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { antiShake } from '@common/utils/throttle'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { appName } from '@quelt/config/app_constants'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { LoginType } from '@quelt/model/enums'
import { GlobalService } from '@quelt/provider/global_service'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { isMap } from '@quelt/services/request_body'
import { keepConsent } from '@quelt/services/sign_in_store'
import { NavigateUtils } from '@quelt/utils/navigate_utils'

import { loginPath, openSignInLoading, passwordPattern, sendSmsCode } from '../common/account/account_requests'
import { phoneCodeRows, phoneRow, usePhoneCodeForm } from '../common/account/phone_code_form'
import { acceptedAuthCode, newAuthState, wxAuthWithState } from '../common/account/wechat_auth'
import { enterWithToken } from './after_login'
import { phoneLoginParams, socialLoginParams } from './login_logic'
import { initialLogin, loginReducer } from './login_state'
import { LoginHeading, LoginPageFrame, loginBackground, sidePadding } from './login_views'

/** "/login": a guest signs in by phone and SMS code, by phone and password, or through WeChat. */
export function Login(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  const navigator = useNavigator()
  const accountInfo = useReadAccountInfo()
  const { tenantInfo: _tenantInfo, phone, smsCode, isGetCodeDisabled, form: smsForm } = usePhoneCodeForm()
  const [state, dispatch] = useReducer(loginReducer, initialLogin)
  const password = useTextEditingController()
  const passwordForm = useRef<CommonFormState>(null)

  // A reply after the page left (closed, or replaced by the tab page) never comes: loadJson and whileOnPage.
  const _doOtherLogin = async (type: LoginType, code: string, { phone = '', smsCode = '' } = {}): Promise<void> => {
    const loading = openSignInLoading(signal, '正在登录')
    try {
      const identity = accountInfo.identity
      const outcome = await loadJson(loginPath(type, identity), {
        signal,
        isFormData: true,
        params: socialLoginParams(state, { identity, tenantId: _tenantInfo?.tenantId, code, phone, smsCode }),
      })
      if (outcome.kind === 'ok') {
        await enterWithToken(outcome.data, route)
        return
      }
      loading.close()
      if (outcome.reply.code !== 800) {
        showRefusal(outcome.reply)
        return
      }
      // 800: the WeChat account has no phone yet; the binding page hands back the phone and its code.
      const result = await whileOnPage(signal, navigator.pushNamed('/bindPhone'))
      if (!isMap(result)) return
      await _doOtherLogin(type, code, { phone: String(result.phone ?? ''), smsCode: String(result.smsCode ?? '') })
    } catch {
      // The sign-in's own steps tell the user what went wrong.
    } finally {
      loading.close()
    }
  }

  // Heard from the opening on; a reply counts only for the authorisation started last.
  const handleWechatReply = useEffectEvent((response: WechatResponse) => {
    if (route?.isActive === false) return
    const code = acceptedAuthCode(response, state.authState)
    if (code === null) return
    antiShake(() => {
      if (route?.isActive !== false) void _doOtherLogin(LoginType.loginByWechat, code)
    })
  })

  useMountEffect(() => {
    const listener = (response: WechatResponse) => handleWechatReply(response)
    const sdk = wechatSdk()
    sdk.addResponseListener(listener)
    whileOnPage(signal, new CommonNative().getSourceName())
      .then((name) => dispatch({ type: 'channelNamed', name }))
      .catch(() => {})
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) => dispatch({ type: 'configRead', config }))
    return () => sdk.removeResponseListener(listener)
  })

  const _sendCode = () => sendSmsCode(phone.text, _tenantInfo?.tenantId, signal)

  /** True once the tick is kept; a store that refuses it is told, and the page goes no further. */
  const _storeAgreeTick = (): Promise<boolean> => {
    CommonEventBus.fire(new AgreeStateEvent(state.isAgree))
    return keepConsent(state.isAgree)
  }

  const _doSubmit = async (): Promise<void> => {
    const isSms = state.way === LoginType.loginByPhone
    const path = loginPath(state.way, accountInfo.identity)
    if (!validateOrToast(isSms ? smsForm : passwordForm)) return
    const loading = openSignInLoading(signal, '正在登录')
    try {
      const fields = isSms
        ? { phone: phone.text, smsCode: smsCode.text }
        : { phone: phone.text, password: password.text }
      const outcome = await loadJson(path, {
        signal,
        isFormData: true,
        params: phoneLoginParams(state, _tenantInfo?.tenantId, fields),
      })
      if (outcome.kind === 'ok') {
        await enterWithToken(outcome.data, route)
        return
      }
      loading.close()
      showRefusal(outcome.reply)
    } catch {
      // The sign-in's own steps tell the user what went wrong.
    } finally {
      loading.close()
    }
  }

  /** Stores the tick, refuses without it, and starts the SDK; true when the page may go on. */
  const _passAgreement = async (refusal: string): Promise<boolean> => {
    if (!(await whileOnPage(signal, _storeAgreeTick()))) return false
    if (!state.isAgree) {
      CommonToastUtils.showToast(refusal)
      return false
    }
    // The crash reporter and WeChat start only once the user has consented.
    await whileOnPage(signal, GlobalService.initSdk())
    return true
  }

  const handleLogin = async () => {
    if (await _passAgreement('请先阅读并同意协议')) await _doSubmit()
  }

  const handleWechat = async () => {
    if (!(await _passAgreement('请勾选协议'))) return
    const authState = newAuthState()
    dispatch({ type: 'authStarted', authState })
    await wxAuthWithState(authState)
  }

  const background = cssColor(loginBackground())
  const isSms = state.way === LoginType.loginByPhone
  const smsItems = phoneCodeRows(phone, smsCode, { isGetCodeDisabled, onSendCode: _sendCode })
  const passwordItems = [
    phoneRow(phone, '账号'),
    FormItem.input(password, '密码', {
      isObscure: true,
      textAlign: 'start',
      hintText: '请输入密码',
      ruleInfo: new RuleInfo(password, true, '请输入密码', passwordPattern, '密码格式不正确'),
    }),
  ]

  return (
    <LoginPageFrame
      leading="close"
      background={background}
      bottom={state.isWechatOffered && <WechatSignInButton onTap={() => void handleWechat()} />}
    >
      <LoginHeading text={'欢迎登录' + appName} />
      {isSms ? (
        <CommonForm key="sms" ref={smsForm} items={smsItems} backgroundColor={loginBackground()} />
      ) : (
        <CommonForm key="password" ref={passwordForm} items={passwordItems} backgroundColor={loginBackground()} />
      )}
      <div className="login-hit-area" style={{ padding: `${w(40)}px ${sidePadding()}px 0` }}>
        <CommonAgreement
          isAgree={state.isAgree}
          activeColor={palette.brand}
          linkColor={palette.brand}
          onTap={() => dispatch({ type: 'agreeToggled' })}
          items={[
            { title: '《用户协议》', onTap: () => void NavigateUtils.toRichTextPage() },
            { title: '《隐私政策》', onTap: () => void NavigateUtils.toRichTextPage({ id: 3 }) },
          ]}
        />
      </div>
      <div style={{ padding: `${w(40)}px ${sidePadding()}px 0` }}>
        <CommonPrimaryButton text="登录" onPressed={() => void handleLogin()} />
      </div>
      <WayLinks
        isSms={isSms}
        onSwitch={(way) => dispatch({ type: 'switchedTo', way })}
        onForgot={() => void navigator.pushNamed('/resetFirst')}
      />
    </LoginPageFrame>
  )
}

/** The WeChat icon under the form. */
function WechatSignInButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(40)}px 0 ${w(80)}px` }}>
      <button type="button" aria-label="微信登录" className={hitAreaClass} onClick={onTap} style={iconButtonStyle}>
        <WeChatGlyph size={w(80)} />
      </button>
    </div>
  )
}

/** The links under the button: to the other way, and from the password way to the reset. */
function WayLinks({
  isSms,
  onSwitch,
  onForgot,
}: {
  isSms: boolean
  onSwitch: (way: LoginType) => void
  onForgot: () => void
}) {
  return (
    <div
      className="login-hit-area"
      style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(30)}px ${sidePadding()}px` }}
    >
      {isSms ? (
        <CommonTextButton
          text="密码登录"
          color={palette.textSecondary}
          onPressed={() => onSwitch(LoginType.loginByAccount)}
        />
      ) : (
        <>
          <CommonTextButton
            text="验证码登录"
            color={palette.textSecondary}
            onPressed={() => onSwitch(LoginType.loginByPhone)}
          />
          <CommonTextButton text="忘记密码" color={palette.textSecondary} onPressed={onForgot} />
        </>
      )}
    </div>
  )
}

const iconButtonStyle = {
  ...bareButtonStyle,
  display: 'inline-block',
} as const
