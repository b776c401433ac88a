import { type CSSProperties, type ReactNode, useRef, useState } from 'react'

import { alipaySdk } from '@platform/alipay'
import { useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, FormItem, KeyboardType, useTextEditingController } from '@common/components/form'
import { CommonList, ListItem } from '@common/components/list'
import { getConfig } from '@common/theme'
import { color, palette, text } from '@common/theme/tokens'
import { invalidAmountText, parsePositiveAmount } from '@common/utils/amount_input'
import { cssColor } from '@common/utils/color'
import { h, r, w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { EmptyCircleGlyph, InsetCheckCircleGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { Page } from '@quelt/components/page'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { showRefusal } from '@quelt/utils/refusal_toast'
import { WxUtils } from '@quelt/utils/wx_utils'

import {
  decimalText,
  feeAndTotal,
  fixedAmounts,
  initialPayType,
  maxAmount,
  type PayType,
  payChannels,
  ratePercentText,
} from './real_time_amounts'
import { AmountTile, CustomAmountButton } from './real_time_views'

const payOutcomes: Readonly<Record<number, string>> = { 0: '支付成功', [-2]: '支付已取消' }

/** "/realTime": tops up the recharge account at once from a personal Alipay or WeChat wallet. */
export function RealTime(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [appConfig, setAppConfig] = useState<AppConfigModel | null>(null)
  const [isCustom, setIsCustom] = useState(false)
  const [amount, setAmount] = useState(0)
  const [rate, setRate] = useState(0)
  const [isFeeFree, setIsFeeFree] = useState(false)
  const [buttonText, setButtonText] = useState('立即充值')
  const [chosenPayType, setChosenPayType] = useState<PayType | null>(null)
  const amountText = useTextEditingController()
  const feeText = useTextEditingController()
  const totalText = useTextEditingController()
  const isAlipayInFlight = useRef(false)
  const latest = useRef({ amount, rate })
  latest.current = { amount, rate }

  const showFee = (value: number, feeRate: number) => {
    const { fee, total } = feeAndTotal(value, feeRate)
    feeText.text = fee
    totalText.text = total
  }

  const selectAmount = (value: number) => {
    setAmount(value)
    amountText.text = CommonToolUtils.formatNumWithDecimal(value)
    showFee(value, latest.current.rate)
    setIsCustom(false)
    setButtonText('立即充值 ¥' + amountText.text)
  }

  useMountEffect(() => {
    void whileOnPage(signal, AppConfigModel.readStored()).then(setAppConfig)
    const _intermediaryRechargeSet = async () => {
      const outcome = await loadJson('/intermediary/intermediaryRechargeSet/get', { signal })
      if (outcome.kind !== 'ok') return
      const data = isJsonMap(outcome.data) ? outcome.data : {}
      const percent = typeof data.paymentRates === 'number' ? data.paymentRates : 0
      const nextRate = CommonToolUtils.division(percent, 100)
      setRate(nextRate)
      setIsFeeFree(data.preSwitch !== '1')
      // Custom mode with an empty field: only the rate is taken.
      if (amountText.text !== '') showFee(Number(amountText.text), nextRate)
    }
    void _intermediaryRechargeSet()
    selectAmount(Number(CommonToolUtils.formatNumWithDecimal(fixedAmounts[0])))

    const _paymentResponseListener = (response: WechatResponse) => {
      // Only while the page is on the stack; a covered page still hears its payment's outcome.
      if (response.kind !== 'pay' || route?.isActive === false) return
      CommonToastUtils.showToast(payOutcomes[response.errCode] ?? '支付失败')
    }
    wechatSdk().addResponseListener(_paymentResponseListener)
    return () => wechatSdk().removeResponseListener(_paymentResponseListener)
  })

  const handleCustom = () => {
    setIsCustom(true)
    amountText.clear()
    setAmount(0)
    feeText.text = '0.00'
    totalText.text = '0.00'
    setButtonText('立即充值')
  }

  /** Takes a custom amount: its fee and total, or above 999999.99 its message and an empty field; the amount taken. */
  const takeTyped = (text: string): number => {
    let value = Number(text)
    if (!Number.isFinite(value)) value = 0
    if (value <= maxAmount) {
      showFee(value, latest.current.rate)
    } else {
      CommonToastUtils.showToast('请输入最多6位数')
      amountText.clear()
      value = 0
      feeText.text = '0.00'
      totalText.text = '0.00'
    }
    setAmount(value)
    setButtonText(value === 0 ? '立即充值' : '立即充值 ¥' + CommonToolUtils.formatNumWithDecimal(value))
    return value
  }

  const handleTyped = (text: string) => {
    if (text === '') return
    CommonToolUtils.antiShake(() => {
      if (route?.isActive !== false) takeTyped(text)
    })
  }

  const businessId = _accountInfo.freeBusiness?.freeBusinessId ?? null

  const _doAliPay = async (value: number) => {
    if (isAlipayInFlight.current) return
    isAlipayInFlight.current = true
    try {
      if (!(await whileOnPage(signal, alipaySdk().isInstalled()))) {
        CommonToastUtils.showToast('请先安装支付宝')
        return
      }
      const outcome = await loadJson('/sys/pay/businessRecharge', {
        signal,
        isFormData: true,
        params: { businessId, type: 0, amount: decimalText(value), payTime: Date.now() },
      })
      if (outcome.kind === 'refused') return showRefusal(outcome.reply)
      const result = await whileOnPage(signal, alipaySdk().pay(String(outcome.data ?? '')))
      if (result.result == null) return
      CommonToastUtils.showToast(String(result.resultStatus) === '9000' ? '支付成功' : '支付失败')
    } finally {
      isAlipayInFlight.current = false
    }
  }

  const _doWxPay = async (value: number) => {
    const outcome = await loadJson('/sys/pay/businessRecharge', {
      signal,
      isFormData: true,
      params: {
        businessId,
        type: 2,
        amount: decimalText(value),
        payTime: Date.now(),
        appletType: appConfig ? appConfig.qtAppType : null,
      },
      loadingText: '请稍候',
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    const data = isJsonMap(outcome.data) ? outcome.data : {}
    const text = (key: string) => (data[key] == null ? '' : String(data[key]))
    await WxUtils.pay({
      appId: text('appId'),
      partnerId: text('partnerid'),
      prepayId: text('packageStr'),
      nonceStr: text('nonceStr'),
      timeStamp: Number.parseInt(text('timeStamp'), 10) || 0,
      sign: text('paySign'),
    })
  }

  const base = getConfig().baseConfig
  const channels = payChannels(appConfig)
  const payType = chosenPayType ?? initialPayType(channels)

  const handlePay = () => {
    const pay = (value: number) => void (payType === 2 ? _doWxPay(value) : _doAliPay(value))
    if (!isCustom) return pay(latest.current.amount)
    // The custom field is read as the press finds it, in place of the typing's pending debounce: the amount
    // shown is paid, never the one before it, and an emptied or zero field pays nothing.
    CommonToolUtils.antiShake(
      () => {
        if (route?.isActive === false) return
        const text = amountText.text
        if (parsePositiveAmount(text) === null && !(Number(text) > maxAmount))
          return CommonToastUtils.showToast(invalidAmountText)
        const value = takeTyped(text)
        if (value > 0) pay(value)
      },
      { durationTime: 0 },
    )
  }
  const selectedTile = isCustom ? null : amountText.text
  const readOnly = (controller: typeof feeText, label: string) =>
    FormItem.input(controller, label, { isReadOnly: true, suffixText: '元', textAlign: 'right' })
  const formItems = [
    FormItem.input(amountText, '充值金额', {
      suffixText: '元',
      keyboardType: KeyboardType.decimal,
      isKeepPrecision: true,
      isReadOnly: !isCustom,
      textAlign: 'right',
      hintText: '请输入充值金额',
      onChanged: handleTyped,
    }),
    readOnly(feeText, '手续费'),
    readOnly(totalText, '合计支付金额'),
  ]
  const payRow = (type: PayType, title: string, image: string, isVisible: boolean) =>
    new ListItem({
      isVisible,
      title,
      content: '',
      desc: '',
      prefix: <img src={image} alt="" width={w(48)} height={w(48)} />,
      suffix:
        payType === type ? (
          <InsetCheckCircleGlyph size={w(40)} color={base.link} />
        ) : (
          <EmptyCircleGlyph size={w(40)} color={palette.icon} />
        ),
      isShowDivider: true,
      isShowBadge: false,
      showArrow: false,
      isShowBottomMargin: false,
      onTap: () => setChosenPayType(type),
    })

  return (
    <PrimaryBar>
      <Page
        title="实时到账充值"
        background={color.white}
        footer={
          <div
            style={{
              padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))`,
              background: color.white,
            }}
          >
            <CommonPrimaryButton text={buttonText} disabled={amount <= 0 || payType === null} onPressed={handlePay} />
          </div>
        }
      >
        <div
          style={{
            padding: `${h(30)}px ${w(30)}px ${h(60)}px`,
            background: `linear-gradient(${cssColor(base.primary)}, ${color.white})`,
            color: color.white,
            fontWeight: 700,
            ...text.subtitle,
          }}
        >
          {'充值至：' + (_accountInfo.freeBusiness?.businessShortName ?? '') + '的充值账户'}
        </div>
        <div
          style={{
            marginTop: -h(30),
            background: color.white,
            borderRadius: `${r(24)}px ${r(24)}px 0 0`,
            padding: `${h(30)}px ${w(30)}px`,
          }}
        >
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: h(20) }}>
            {fixedAmounts.map((value) => (
              <AmountTile
                key={value}
                value={value}
                isSelected={selectedTile === CommonToolUtils.formatNumWithDecimal(value)}
                onTap={() => selectAmount(Number(CommonToolUtils.formatNumWithDecimal(value)))}
              />
            ))}
          </div>
          <CustomAmountButton isCustom={isCustom} onTap={handleCustom} />
          <CommonForm items={formItems} />
          <p style={{ margin: `${h(20)}px 0`, ...text.caption, color: cssColor(base.textRemark), lineHeight: 1.6 }}>
            {'请注意，因' +
              channels.names +
              '的商户收款政策限制，仅限个人账户支付，且加收' +
              ratePercentText(rate) +
              '%的手续费。'}
            {isFeeFree && <span style={{ color: cssColor(base.failed) }}>本平台限时免收手续费。</span>}
          </p>
          {channels.isSectionShown && (
            <CommonList
              list={[
                payRow(2, '微信支付', appAssetImage('wechat_pay.png'), channels.isWechatRowShown),
                payRow(0, '支付宝', appAssetImage('alipay.png'), channels.isAlipayRowShown),
              ]}
              isShowDivider
              isShowBorder={false}
              scrollable={false}
              showArrow={false}
            />
          )}
        </div>
      </Page>
    </PrimaryBar>
  )
}

/** The bar takes the theme's primary colour with white title and back, as the gradient under it starts. */
function PrimaryBar({ children }: { children: ReactNode }) {
  const colours = {
    display: 'contents',
    '--app-bar-background': cssColor(getConfig().baseConfig.primary),
    '--app-bar-title-color': color.white,
    '--app-bar-icon-color': color.white,
  } as CSSProperties
  return <div style={colours}>{children}</div>
}

function appAssetImage(name: string): string {
  return appAssetUrl('assets/images/' + name) ?? ''
}
