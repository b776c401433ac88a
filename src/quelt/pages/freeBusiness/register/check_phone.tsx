import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonButton, CommonPrimaryButton } from '@common/components/button'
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
  useTextEditingController,
} from '@common/components/form'
import { CommonLoading } from '@common/components/loading'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { defaultUserSource, sendSmsCode } from '@quelt/pages/common/account/account_requests'
import { GlobalService } from '@quelt/provider/global_service'
import { LoginService, loginParams } from '@quelt/provider/login_service'
import { announceLoginState } from '@quelt/provider/login_state'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { keepConsent, keepToken } from '@quelt/services/sign_in_store'
import { NavigateUtils } from '@quelt/utils/navigate_utils'

export const registerPhonePattern = '^1[3-9]\\d{9}$'
const codeFormatters = [lengthLimitingFormatter(6)]

/** "/checkPhone": whether the phone has an account; one that has signs in here by SMS code. */
export function CheckPhone(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [_tenantInfo] = useState(() => _accountInfo.tenant)
  const phone = useTextEditingController()
  const smsCode = useTextEditingController()
  const [isChecking, setIsChecking] = useState(false)
  const [isLoginMode, setIsLoginMode] = useState(false)
  const [isAgree, setIsAgree] = useState(false)
  const form = useRef<CommonFormState>(null)

  const _onCheck = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    setIsChecking(true)
    const outcome = await loadJson('/intermediary/intermediaryFreeBussinessApply/register', {
      signal,
      params: { phone: phone.text },
    })
    setIsChecking(false)
    // The answer is in the code: 515 a known phone, 513 a new one.
    if (outcome.kind === 'ok') return
    const res = outcome.reply
    if (res.code === 515) {
      if (isLoginMode) return
      setIsLoginMode(true)
      showSingleButtonDialog('提示', { message: '该账号已注册，请直接输入验证码进行登录' })
      return
    }
    if (res.code === 513) {
      void navigator.pushReplacementNamed('/registerIndex', { arguments: { phone: phone.text } })
      return
    }
    showRefusal(res)
  }

  const _doLogin = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/auth/user/mobile/login', {
      signal,
      isFormData: true,
      // The fixed texts and the user source go with every sign-in, as on the login page.
      params: {
        ...loginParams,
        identity: '',
        tenantId: _tenantInfo.tenantId,
        userSource: defaultUserSource,
        phone: phone.text,
        smsCode: smsCode.text,
      },
      loadingText: '',
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // A token the store refused is not held either: the user stays a guest, told why.
    if (!(await keepToken(outcome.data))) return
    await _accountInfo.updateUserInfo()
    announceLoginState()
    if (route?.isActive === false) return
    await LoginService.doFreeBusinessRegister(
      route,
      () => void navigator.pushReplacementNamed('/registerIndex', { arguments: {} }),
      () =>
        void showConfirmDialog({
          title: '提示',
          message: '该企业已注册并开通服务，请直接登录',
          confirm: '登录',
          // Popping two pages would leave the worker home's stack empty: the login page takes this one's place.
          onConfirm: () => void navigator.pushReplacementNamed('/login'),
        }),
    )
  }

  const handleConfirm = async () => {
    if (!isLoginMode) return _onCheck()
    // The tick is kept before it is tested.
    if (!(await keepConsent(isAgree))) return
    if (!isAgree) return CommonToastUtils.showToast('请先阅读并同意协议')
    await whileOnPage(signal, GlobalService.initSdk())
    await _doLogin()
  }

  const items = [
    FormItem.input(phone, '手机号', {
      keyboardType: KeyboardType.phone,
      isShowBottomMargin: true,
      hintText: '请输入手机号',
      ruleInfo: new RuleInfo(phone, true, '请输入手机号', registerPhonePattern, '手机号格式不正确'),
      inputSuffix: isChecking ? <CommonLoading size={12} color={palette.link} /> : undefined,
    }),
    FormItem.input(smsCode, '验证码', {
      visible: isLoginMode,
      isShowLabelStar: true,
      keyboardType: KeyboardType.number,
      inputFormatters: codeFormatters,
      hintText: '请输入验证码',
      ruleInfo: new RuleInfo(smsCode, true, '请输入验证码', '', ''),
      inputSuffix: (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <VDivider color={palette.textHint} width={20} height={14} thickness={1} />
          <CommonGetCaptchaButton onTap={() => sendSmsCode(phone.text, _tenantInfo.tenantId, signal)} />
        </span>
      ),
    }),
  ]

  return (
    <Page
      background={color.white}
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="确定" onPressed={() => void handleConfirm()} />}
        />
      }
    >
      <h1 style={{ margin: 0, padding: `${h(30)}px ${w(30)}px ${h(40)}px`, ...text.displayLarge, fontWeight: 700 }}>
        输入手机号
      </h1>
      <CommonForm ref={form} items={items} />
      {!isLoginMode && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${h(10)}px ${w(30)}px` }}>
          {CommonButton.text('我有账户，直接登录', () => void navigator.pushReplacementNamed('/login'))}
        </div>
      )}
      {isLoginMode && (
        <div style={{ padding: `${h(20)}px ${w(30)}px` }}>
          <CommonAgreement
            isAgree={isAgree}
            onTap={() => setIsAgree((v) => !v)}
            items={[
              { title: '《用户协议》', onTap: () => void NavigateUtils.toRichTextPage() },
              { title: '《隐私政策》', onTap: () => void NavigateUtils.toRichTextPage({ id: 3 }) },
            ]}
          />
        </div>
      )}
    </Page>
  )
}
