import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { CommonGetCaptchaButton } from '@common/components/codeInput'
import { VDivider } from '@common/components/divider'
import {
  CommonForm,
  FormItem,
  KeyboardType,
  lengthLimitingFormatter,
  useTextEditingController,
} from '@common/components/form'
import { ActionSheetButton, showActionSheet } from '@common/components/modal/sheets'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { UserAbsentView } from '@quelt/components/body_states'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { FaceDetectType } from '@quelt/model/enums'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { loadJson } from '@quelt/services/load_json'

import { goOnAfterCheck, maskedPhone, SecurityButton, SecurityFrame, verifyTitles, verifyTypeOf } from './security_flow'

const codeFormatters = [lengthLimitingFormatter(6)]

/** "/verifyPhone" {verifyType}: an SMS code to the account's phone, or another way to prove the user. */
export function VerifyPhone({ arguments: args }: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const userQuery = useUserInfo()
  const _userInfo = userQuery.user
  const [_verifyType] = useState(() => verifyTypeOf(args))
  const code = useTextEditingController()

  if (!_userInfo) {
    return (
      <SecurityFrame title={verifyTitles[_verifyType]}>
        <UserAbsentView query={userQuery} />
      </SecurityFrame>
    )
  }

  const _sendCode = async () => {
    const outcome = await loadJson('/sys/user/sendCodeToOldPhone1', {
      signal,
      isDecryptRes: true,
      params: { oldPhone: _userInfo.phone },
    })
    if (outcome.kind === 'ok') CommonToastUtils.showToast('短信已发送，请注意查收')
    else showRefusal(outcome.reply)
  }

  const _doVerifyOldPhone = async () => {
    if (code.text === '') {
      CommonToastUtils.showToast('请输入6位数字的验证码')
      return
    }
    const outcome = await loadJson('/sys/user/verifyOldCode', { signal, isFormData: true, params: { code: code.text } })
    if (outcome.kind === 'refused') showRefusal(outcome.reply)
    else if (route?.isCurrent ?? true) goOnAfterCheck(navigator, _verifyType)
  }

  const _buildAuthModeSelect = () => {
    if (!_userInfo.hasAuth && !_userInfo.hasPayPwd) {
      CommonToastUtils.showToast('暂无其他验证方式可用')
      return
    }
    void showActionSheet(
      [new ActionSheetButton({ text: '使用人脸验证身份' }), new ActionSheetButton({ text: '使用提现密码验证身份' })],
      (index) => {
        if (index === 0) {
          if (!_userInfo.hasAuth) CommonToastUtils.showToast('请先进行实名认证')
          else
            void navigator.pushReplacementNamed('/faceDetect', {
              arguments: { faceDetectType: FaceDetectType.checkUserByFaceImg, verifyType: _verifyType },
            })
        } else if (index === 1) {
          if (!_userInfo.hasPayPwd) {
            CommonToastUtils.showToast('请先设置提现密码')
            return
          }
          navigator.pop()
          void navigator.pushNamed('/verifyPayPassword', { arguments: { verifyType: _verifyType } })
        }
      },
    )
  }

  const items = [
    FormItem.layout('手机号', { contentText: maskedPhone(_userInfo.phone) }),
    FormItem.input(code, '验证码', {
      keyboardType: KeyboardType.number,
      inputFormatters: codeFormatters,
      textAlign: 'start',
      hintText: '请输入验证码',
      inputSuffix: (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <VDivider color={palette.textHint} width={20} height={14} thickness={1} />
          <CommonGetCaptchaButton onTap={_sendCode} />
        </span>
      ),
    }),
  ]

  return (
    <SecurityFrame title={verifyTitles[_verifyType]}>
      <CommonForm items={items} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(20)}px ${w(30)}px 0` }}>
        <CommonTextButton text="无法使用该手机？" color={palette.link} onPressed={_buildAuthModeSelect} />
      </div>
      <SecurityButton text="下一步" onPressed={() => void _doVerifyOldPhone()} />
    </SecurityFrame>
  )
}
