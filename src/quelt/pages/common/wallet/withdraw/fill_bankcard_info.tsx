import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { FormItemInput, useTextEditingController } from '@common/components/form'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette, radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { BankCardNumberTextInputFormatter, cardDigits } from './bank_card_formatter'

const cardFormatters = [BankCardNumberTextInputFormatter]

const certificationFor: Record<number, { name: string; args?: unknown }> = {
  404: { name: '/certificationHighSec', args: { eType: '0' } },
  500: { name: '/certificationStart' },
}

/** The first missing field's message, or "" when both are filled. */
export function _checkParams(cardNo: string, bankName: string): string {
  if (cardNo === '') return '请输入银行卡号'
  if (bankName === '') return '请输入银行名称'
  return ''
}

/** "管理银行卡": registers the U-tax bank card (an empty map) or changes it (any other map). */
export function FillBankcardInfo({ arguments: args }: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [userInfo] = useState(() => (account.hasUser ? account.user : null))
  // Both modes start with empty fields; the map only tells them apart.
  const [isChange] = useState(() => isJsonMap(args) && Object.keys(args).length > 0)
  const cardNo = useTextEditingController()
  const bankName = useTextEditingController()

  const _doSubmit = async () => {
    const message = _checkParams(cardNo.text, bankName.text)
    if (message) return CommonToastUtils.showToast(message)
    const path = isChange ? '/intermediary/utaxUserSign/cardExchange' : '/intermediary/utaxUserSign/userSignBank'
    const outcome = await loadJson(path, {
      signal,
      isFormData: true,
      params: { bankCard: cardDigits(cardNo.text), bankCardName: bankName.text },
      loadingText: '提交中',
    })
    const replaceWith = (name: string, routeArgs?: unknown) => {
      if (route?.isActive) void navigator.pushReplacementNamed(name, { arguments: routeArgs })
    }
    if (outcome.kind === 'ok') {
      if (!route?.isCurrent) return
      await CommonToastUtils.showSuccess('填报成功')
      if (route.isActive) navigator.pop()
      return
    }
    const { reply } = outcome
    // The server asks for a certification first: renewed ID card (404) or none yet (500).
    const certification = certificationFor[reply.code]
    if (certification) {
      void showConfirmDialog({
        title: '提示',
        message: reply.msg == null ? '' : String(reply.msg),
        onConfirm: () => replaceWith(certification.name, certification.args),
      })
      return
    }
    showRefusal(reply)
  }

  const title = (text: string) => (
    <div
      style={{
        fontSize: fontSize('body'),
        fontWeight: 700,
        color: color.textBase,
        margin: `${w(30)}px 0 ${w(16)}px`,
      }}
    >
      {text}
    </div>
  )
  const box = { background: color.fillLight, borderRadius: radius.lg, padding: `0 ${w(20)}px` }
  return (
    <Page title="管理银行卡" background={color.fillBody}>
      <div>
        <div
          style={{
            textAlign: 'center',
            fontSize: fontSize('titleLarge'),
            fontWeight: 700,
            color: color.textBase,
            padding: `${w(40)}px 0 ${w(24)}px`,
          }}
        >
          {isChange ? '修改银行卡' : '添加银行卡提现'}
        </div>
        <div style={{ background: color.white, padding: `${w(4)}px ${w(30)}px ${w(40)}px` }}>
          {title('请输入户名是' + (userInfo?.userName ?? '') + '的银行卡卡号')}
          <div style={box}>
            <FormItemInput
              controller={cardNo}
              textAlign="left"
              hintText="请输入"
              inputFormatters={cardFormatters}
              fillColor={palette.fillLight}
            />
          </div>
          {title('银行名称')}
          <div style={box}>
            <FormItemInput
              controller={bankName}
              textAlign="left"
              hintText="请输入，例如中国工商银行"
              isAllowClear
              fillColor={palette.fillLight}
            />
          </div>
        </div>
        <div style={{ padding: `${w(60)}px ${w(30)}px` }}>
          {CommonButton.primary('完成填报', { onPressed: () => void _doSubmit() })}
        </div>
      </div>
    </Page>
  )
}
