import { useRef, useState } from 'react'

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
import { getConfig } from '@common/theme'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { cssColor } from '@common/utils/color'
import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'

import { appName, StorageKeys } from '../../app/app_constants'
import { AppConfigModel } from '../../model/app_config_model'
import { LoginType } from '../../model/enums'
import { useReadAccountInfo } from '../../provider/root_providers'
import { GlobalService } from '../../services/global_service'
import { loadJson } from '../../services/load_json'
import { loginParams } from '../../services/login_service'
import { isMap } from '../../services/request_body'
import { NavigateUtils } from '../../utils/navigate_utils'
import { showRefusal } from '../../utils/refusal_toast'
import { enterWithToken } from './after_login'
import {
  defaultUserSource,
  loginPath,
  openSignInLoading,
  passwordPattern,
  sendSmsCode,
  userSourceOf,
} from './login_requests'
import { LoginHeading, LoginPageFrame, loginBackground, sidePadding } from './login_views'
import { phoneCodeRows, phoneRow, usePhoneCodeForm } from './phone_code_form'
import { acceptedAuthCode, newAuthState, wxAuthWithState } from './wechat_auth'

/** "/login": a guest signs in by phone and SMS code, by phone and password, or through WeChat. */
export function Login(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  const navigator = useNavigator()
  const accountInfo = useReadAccountInfo()
  const { tenantInfo: _tenantInfo, phone, smsCode, isGetCodeDisabled, form: smsForm } = usePhoneCodeForm()
  const [loginType, setLoginType] = useState<LoginType>(LoginType.loginByPhone)
  const [isAgree, setIsAgree] = useState(false)
  const [appConfig, setAppConfig] = useState<AppConfigModel | null>(null)
  const password = useTextEditingController()
  const passwordForm = useRef<CommonFormState>(null)
  const userSource = useRef(defaultUserSource)
  // The code of the last accepted WeChat reply, and the state the running authorisation carries.
  const wechatCode = useRef('')
  const authState = useRef<string | null>(null)
  const latestConfig = useRef(appConfig)
  latestConfig.current = appConfig

  // A reply after the page left (closed, or replaced by the tab page) never comes: loadJson and whileOnPage.
  const _doOtherLogin = async (type: LoginType, { phone = '', smsCode = '' } = {}): Promise<void> => {
    const loading = openSignInLoading(signal, '正在登录')
    try {
      const identity = accountInfo.identity
      const outcome = await loadJson(loginPath(type, identity), {
        signal,
        isFormData: true,
        params: {
          pcOrMobile: loginParams.pcOrMobile,
          type: latestConfig.current?.qtAppType ?? null,
          aloneType: loginParams.aloneType,
          tenantId: _tenantInfo?.tenantId,
          identity,
          smsCode,
          phone,
          userSource: userSource.current,
          code: wechatCode.current,
        },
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
      await _doOtherLogin(type, { phone: String(result.phone ?? ''), smsCode: String(result.smsCode ?? '') })
    } catch {
      // The sign-in's own steps tell the user what went wrong.
    } finally {
      loading.close()
    }
  }

  const _weChatAuthResponseListener = useRef((_response: WechatResponse) => {})
  _weChatAuthResponseListener.current = (response) => {
    if (route?.isActive === false) return
    const code = acceptedAuthCode(response, authState.current)
    if (code === null) return
    wechatCode.current = code
    CommonToolUtils.antiShake(() => {
      if (route?.isActive !== false) void _doOtherLogin(LoginType.loginByWechat)
    })
  }

  useMountEffect(() => {
    const listener = (response: WechatResponse) => _weChatAuthResponseListener.current(response)
    const sdk = wechatSdk()
    sdk.addResponseListener(listener)
    whileOnPage(signal, new CommonNative().getSourceName())
      .then((name) => {
        userSource.current = userSourceOf(name)
      })
      .catch(() => {})
    void whileOnPage(signal, AppConfigModel.readStored()).then(setAppConfig)
    return () => sdk.removeResponseListener(listener)
  })

  const _sendCode = () => sendSmsCode(phone.text, _tenantInfo?.tenantId, signal)

  const _storeAgreeTick = async (): Promise<void> => {
    CommonEventBus.fire(new AgreeStateEvent(isAgree))
    await CommonStorageUtils.setBool(StorageKeys.agreePrivacy, isAgree)
  }

  const _doSubmit = async (): Promise<void> => {
    const isSms = loginType === LoginType.loginByPhone
    const path = loginPath(loginType, accountInfo.identity)
    if (!validateOrToast(isSms ? smsForm : passwordForm)) return
    const loading = openSignInLoading(signal, '正在登录')
    try {
      const outcome = await loadJson(path, {
        signal,
        isFormData: true,
        params: {
          ...loginParams,
          identity: '',
          tenantId: _tenantInfo?.tenantId,
          userSource: userSource.current,
          phone: phone.text,
          ...(isSms ? { smsCode: smsCode.text } : { password: password.text }),
        },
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
    await whileOnPage(signal, _storeAgreeTick())
    if (!isAgree) {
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
    const state = newAuthState()
    authState.current = state
    await wxAuthWithState(state)
  }

  const base = getConfig().baseConfig
  const background = cssColor(loginBackground())
  const isSms = loginType === LoginType.loginByPhone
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
      bottom={
        appConfig?.androidGrounding === '0' && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(40)}px 0 ${w(80)}px` }}>
            <button
              type="button"
              aria-label="微信登录"
              className={hitAreaClass}
              onClick={() => void handleWechat()}
              style={iconButtonStyle}
            >
              <WeChatGlyph size={w(80)} />
            </button>
          </div>
        )
      }
    >
      <LoginHeading text={'欢迎登录' + appName} />
      {isSms ? (
        <CommonForm key="sms" ref={smsForm} items={smsItems} backgroundColor={loginBackground()} />
      ) : (
        <CommonForm key="password" ref={passwordForm} items={passwordItems} backgroundColor={loginBackground()} />
      )}
      <div className="login-hit-area" style={{ padding: `${w(40)}px ${sidePadding()}px 0` }}>
        <CommonAgreement
          isAgree={isAgree}
          activeColor={base.primary}
          linkColor={base.primary}
          onTap={() => setIsAgree((v) => !v)}
          items={[
            { title: '《用户协议》', onTap: () => void NavigateUtils.toRichTextPage() },
            { title: '《隐私政策》', onTap: () => void NavigateUtils.toRichTextPage({ id: 3 }) },
          ]}
        />
      </div>
      <div style={{ padding: `${w(40)}px ${sidePadding()}px 0` }}>
        <CommonPrimaryButton text="登录" onPressed={() => void handleLogin()} />
      </div>
      <div
        className="login-hit-area"
        style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(30)}px ${sidePadding()}px` }}
      >
        {isSms ? (
          <CommonTextButton
            text="密码登录"
            color={base.textSecondary}
            onPressed={() => setLoginType(LoginType.loginByAccount)}
          />
        ) : (
          <>
            <CommonTextButton
              text="验证码登录"
              color={base.textSecondary}
              onPressed={() => setLoginType(LoginType.loginByPhone)}
            />
            <CommonTextButton
              text="忘记密码"
              color={base.textSecondary}
              onPressed={() => void navigator.pushNamed('/resetFirst')}
            />
          </>
        )}
      </div>
    </LoginPageFrame>
  )
}

const iconButtonStyle = {
  ...bareButtonStyle,
  display: 'inline-block',
} as const
