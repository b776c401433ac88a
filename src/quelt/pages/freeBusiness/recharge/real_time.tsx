/*
 * Tops up a recharge account in real time. The stored configuration, the server's fee rate and the
 * user's taps and typing all feed one reducer, and the fields, the button and the channel rows are
 * derived from its state. A typed amount first lands as text and becomes payable only once it is
 * taken. Paying places an order with the server and hands the reply to Alipay or WeChat Pay;
 * Alipay's result comes back from the call, WeChat's through a listener kept while the page is
 * mounted.
 */
import { useLayoutEffect, useReducer, useState } from 'react'

import { alipaySdk } from '@platform/alipay'
import { useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { CommonForm, FormItem, KeyboardType, TextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { invalidAmountText, parsePositiveAmount } from '@common/utils/amount_input'
import { division } from '@common/utils/decimal_utils'
import { h } from '@common/utils/screen_utils'
import { antiShake } from '@common/utils/throttle'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'

import { decimalText, fixedAmounts, maxAmount, oneAtATime, ratePercentText, typedAmount } from './real_time_logic'
import { feeFields, initialRealTime, realTime, realTimeView } from './real_time_state'
import {
  AmountTile,
  CustomAmountButton,
  FeeNotice,
  PayChannelList,
  PayFooter,
  PrimaryBar,
  RechargeCard,
  RechargeHeading,
} from './real_time_views'

const payOutcomes: Readonly<Record<number, string>> = { 0: '支付成功', [-2]: '支付已取消' }

/** "/realTime": tops up the recharge account at once from a personal Alipay or WeChat wallet. */
export function RealTime(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [state, dispatch] = useReducer(realTime, initialRealTime)
  const view = realTimeView(state)
  const [fields] = useState(() => ({
    amount: new TextEditingController(),
    fee: new TextEditingController(),
    total: new TextEditingController(),
  }))
  const amountText = fields.amount
  // oneAtATime is handed over as the initialiser, so React keeps the one gate it builds. Its flag
  // is a plain variable rather than state, so start() blocks a second tap at once, without waiting
  // for a render.
  const [alipay] = useState(oneAtATime)

  // The fields show the state; what is typed comes back to it through `typed`.
  const { fee, total } = feeFields(state)
  // A layout effect runs before the browser paints, so the new amount, fee and total appear
  // together.
  useLayoutEffect(() => {
    fields.amount.text = state.amountText
    fields.fee.text = fee
    fields.total.text = total
  }, [fields, state.amountText, fee, total])

  // The first tile is picked synchronously, before either asynchronous answer can arrive. A later
  // rate is then applied to the text already in the field: 200.00 at 0.006 gives a fee of 1.20.
  useMountEffect(() => {
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) => dispatch({ type: 'configRead', config }))
    const _intermediaryRechargeSet = async () => {
      const outcome = await loadJson('/intermediary/intermediaryRechargeSet/get', { signal })
      if (outcome.kind !== 'ok') return
      const data = isJsonMap(outcome.data) ? outcome.data : {}
      // The server gives a percentage and the state keeps a fraction, so 0.6 becomes 0.006; a rate
      // that is not a number counts as 0.
      const percent = typeof data.paymentRates === 'number' ? data.paymentRates : 0
      dispatch({ type: 'rateLoaded', rate: division(percent, 100), isFeeFree: data.preSwitch !== '1' })
    }
    void _intermediaryRechargeSet()
    dispatch({ type: 'picked', amount: fixedAmounts[0] })

    const _paymentResponseListener = (response: WechatResponse) => {
      // Only while the page is on the stack; a covered page still hears its payment's outcome.
      if (response.kind !== 'pay' || route?.isActive === false) return
      CommonToastUtils.showToast(payOutcomes[response.errCode] ?? '支付失败')
    }
    wechatSdk().addResponseListener(_paymentResponseListener)
    return () => wechatSdk().removeResponseListener(_paymentResponseListener)
  })

  /** Takes a custom amount, or above 999999.99 its message and an empty field; the amount taken. */
  const take = (text: string): number => {
    const value = typedAmount(text)
    dispatch({ type: 'taken', amount: value })
    if (value === null) CommonToastUtils.showToast('请输入最多6位数')
    return value ?? 0
  }

  // The text enters the state on each change so that field and state agree, while the payable
  // amount moves only when `take` runs after the pause.
  const handleTyped = (text: string) => {
    dispatch({ type: 'typed', text })
    if (text === '') return
    antiShake(() => {
      if (route?.isActive !== false) take(text)
    })
  }

  const businessId = _accountInfo.freeBusiness?.freeBusinessId ?? null

  const _doAliPay = async (value: number) => {
    // This stands outside the try: a tap turned away here must not run the finally, which would
    // open the gate for the order still in progress.
    if (!alipay.start()) return
    try {
      // Asked before the order is placed, so that no order is created on a phone without the app.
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
      // No result means no known outcome, so neither success nor failure is announced.
      if (result.result == null) return
      // Alipay's status 9000 means the payment succeeded; String lets a number or a text match.
      CommonToastUtils.showToast(String(result.resultStatus) === '9000' ? '支付成功' : '支付失败')
    } finally {
      alipay.end()
    }
  }

  // Only starts the payment: nothing here reports its outcome, which the pay listener registered
  // on mount turns into a toast.
  const _doWxPay = async (value: number) => {
    const outcome = await loadJson('/sys/pay/businessRecharge', {
      signal,
      isFormData: true,
      params: {
        businessId,
        type: 2,
        amount: decimalText(value),
        payTime: Date.now(),
        appletType: state.config ? state.config.qtAppType : null,
      },
      loadingText: '请稍候',
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    const data = isJsonMap(outcome.data) ? outcome.data : {}
    // A missing or null key reads as empty text, and a timeStamp that cannot be parsed ends as 0
    // below.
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

  const handlePay = () => {
    // The button is disabled while payType is null, so what is not 2 here is Alipay's 0.
    const pay = (value: number) => void (view.payType === 2 ? _doWxPay(value) : _doAliPay(value))
    if (!state.isCustom) return pay(state.amount)
    // The custom field is read as the press finds it, in place of the typing's pending debounce: the amount
    // shown is paid, never the one before it, and an emptied or zero field pays nothing.
    antiShake(
      () => {
        if (route?.isActive === false) return
        const text = amountText.text
        // An amount above the limit passes this check, so that `take` can empty the field and show
        // its own message; other text without a positive amount stops here.
        if (parsePositiveAmount(text) === null && !(Number(text) > maxAmount))
          return CommonToastUtils.showToast(invalidAmountText)
        // `take` returns the number because its dispatch does not change the state this closure
        // sees; only the next render does.
        const value = take(text)
        if (value > 0) pay(value)
      },
      { durationTime: 0 },
    )
  }

  const readOnly = (controller: TextEditingController, label: string) =>
    FormItem.input(controller, label, { isReadOnly: true, suffixText: '元', textAlign: 'right' })
  const formItems = [
    FormItem.input(amountText, '充值金额', {
      suffixText: '元',
      keyboardType: KeyboardType.decimal,
      isKeepPrecision: true,
      isReadOnly: !state.isCustom,
      textAlign: 'right',
      hintText: '请输入充值金额',
      onChanged: handleTyped,
    }),
    readOnly(fields.fee, '手续费'),
    readOnly(fields.total, '合计支付金额'),
  ]

  return (
    <PrimaryBar>
      <Page
        title="实时到账充值"
        background={color.white}
        footer={<PayFooter text={view.buttonText} disabled={!view.canPay} onPressed={handlePay} />}
      >
        <RechargeHeading businessName={_accountInfo.freeBusiness?.businessShortName ?? ''} />
        <RechargeCard>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: h(20) }}>
            {fixedAmounts.map((value) => (
              <AmountTile
                key={value}
                value={value}
                isSelected={view.selectedTile === value}
                onTap={() => dispatch({ type: 'picked', amount: value })}
              />
            ))}
          </div>
          <CustomAmountButton isCustom={state.isCustom} onTap={() => dispatch({ type: 'customised' })} />
          <CommonForm items={formItems} />
          <FeeNotice names={view.channels.names} rate={ratePercentText(state.rate)} isFeeFree={state.isFeeFree} />
          {view.channels.isSectionShown && (
            <PayChannelList
              channels={view.channels}
              payType={view.payType}
              onPick={(payType) => dispatch({ type: 'payTypePicked', payType })}
            />
          )}
        </RechargeCard>
      </Page>
    </PrimaryBar>
  )
}
