import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  UploadItem,
  useTextEditingController,
} from '@common/components/form'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { DateMode, PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { invalidAmountText, parsePositiveAmount } from '@common/utils/amount_input'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

import { accountSwitchesOf } from '../business_manage'

/** The account options of the agent configuration: each goes to the front, in this order. */
export function accountOptions(data: unknown): PickerEntity<string>[] {
  const switches = accountSwitchesOf(data)
  const options: PickerEntity<string>[] = []
  if (switches.prestoreType === '1') options.unshift(new PickerEntity('预存账户', '1'))
  if (switches.rechargeType === '1') options.unshift(new PickerEntity('充值账户', '0'))
  if (switches.arrearsType === '1') options.unshift(new PickerEntity('后付费账户', '2'))
  return options
}

const text = (v: unknown) => (v == null ? '' : String(v))

/** "/remittance": a recharge by bank transfer, new ({}) or a returned one corrected ({id}). */
export function Remittance(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [recordId] = useState(() => props.arguments?.id ?? null)
  const [accountType, setAccountType] = useState('')
  const [orderTime, setOrderTime] = useState('')
  const [voucher, setVoucher] = useState('')
  const money = useTextEditingController()
  const bankCard = useTextEditingController()
  const bankName = useTextEditingController()
  const accountName = useTextEditingController()
  const remark = useTextEditingController()
  const form = useRef<CommonFormState>(null)
  const [isNoticeShown, setIsNoticeShown] = useState(true)

  const fillFrom = (data: JsonMap, isReturned: boolean) => {
    bankCard.text = text(data.bankCard)
    bankName.text = text(data.bankName)
    accountName.text = text(data.accountName)
    if (!isReturned) return
    setAccountType(text(data.accountType))
    money.text = text(data.money)
    remark.text = text(data.remark)
    setVoucher(text(data.voucher))
  }

  // The account options and the form's prefill (the last remittance, or the returned record) come together;
  // a refused configuration only leaves no options, a refused prefill is the page's failure.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<PickerEntity<string>[]>> => {
    const [config, prefill] = await Promise.all([
      loadJson('/business/businessAgentConfig/getConfig', {
        signal,
        isFormData: true,
        params: {
          agentId: _accountInfo.tenant.tenantId,
          businessId: _accountInfo.freeBusiness?.freeBusinessId ?? null,
        },
        model: accountOptions,
      }),
      recordId == null
        ? loadJson('/business/businessRecharge/getAcccounts', { signal, model: optionalMap })
        : loadJson('/business/businessRecharge/getRecharge', {
            signal,
            isFormData: true,
            params: { id: recordId },
            model: readMap,
          }),
    ])
    if (prefill.kind === 'refused') return prefill
    const options = config.kind === 'ok' ? config.data : []
    const last = prefill.data
    if (last) fillFrom(last, recordId != null)
    // The last remittance's account is preselected when it is one of the options.
    if (last && recordId == null && options.some((o) => o.value === text(last.accountType))) {
      setAccountType(text(last.accountType))
    }
    return { kind: 'ok', data: options }
  })

  const _doSubmit = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    // Also a restored amount: only a positive amount of at most two decimals is sent.
    if (parsePositiveAmount(money.text) === null) return CommonToastUtils.showToast(invalidAmountText)
    const outcome = await loadJson('/business/businessRecharge/saveRecharge', {
      signal,
      isFormData: true,
      params: {
        id: recordId,
        accountType,
        money: money.text,
        bankCard: bankCard.text,
        bankName: bankName.text,
        accountName: accountName.text,
        orderTime,
        remark: remark.text,
        voucher,
      },
      loadingText: '正在提交',
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    showSingleButtonDialog('已提交汇款申请', {
      message: '工作人员会在2个工作日内完成确认，具体时间视银行账户到账的时间和记录为准。',
      onConfirm: () => navigator.pop(true),
    })
  }

  const rule = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')
  const itemsOf = (options: PickerEntity<string>[]) => [
    FormItem.select('充值到哪个账户？', (entity) => setAccountType(entity.value), options, accountType || null),
    FormItem.input(money, '汇款金额', {
      isShowLabelStar: true,
      suffixText: '元',
      keyboardType: KeyboardType.decimal,
      ruleInfo: rule(money, '请输入汇款金额'),
    }),
    FormItem.input(bankName, '银行名称', { isShowLabelStar: true, ruleInfo: rule(bankName, '请输入银行名称') }),
    FormItem.input(bankCard, '汇出银行账号', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.number,
      isAllowClear: true,
      ruleInfo: rule(bankCard, '请输入汇出银行账号'),
    }),
    FormItem.input(accountName, '账户名称', { isShowLabelStar: true, ruleInfo: rule(accountName, '请输入账户名称') }),
    FormItem.datePicker('完成转账时间', setOrderTime, orderTime, {
      dateMode: DateMode.YMDHM,
      minuteInterval: 15,
      isShowLabelStar: true,
      ruleInfo: rule(orderTime, '请选择完成转账时间'),
    }),
    FormItem.input(remark, '转账备注', { isShowLabelStar: true, ruleInfo: rule(remark, '请输入转账备注') }),
    FormItem.upload(
      voucher ? [new UploadItem(null, voucher)] : [],
      '上传汇款凭据',
      (files) => Utils.singleUpload(files[0]),
      (list) => setVoucher(list[0]?.url ?? ''),
      { isShowLabelStar: true, maxCount: 1, ruleInfo: rule(voucher, '请上传汇款凭据') },
    ),
  ]

  return (
    <Page
      title="对公账户汇款充值"
      background={`var(--app-page-background, ${color.fillBody})`}
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="提交" onPressed={() => void _doSubmit()} />}
        />
      )}
    >
      {(options) => (
        <>
          {isNoticeShown && (
            <CommonNoticeBar
              noticeContent="您向本公司银行账户完成转账汇款后，请填写下面的信息并提交，在银行转账完成后，资金预计1-3个工作日内到账。"
              noticeStyle={NoticeStyles.infoWithClose}
              onTap={() => setIsNoticeShown(false)}
            />
          )}
          <CommonForm ref={form} items={itemsOf(options)} />
        </>
      )}
    </Page>
  )
}

// The last remittance may be none yet.
function optionalMap(data: unknown): JsonMap | null {
  return isJsonMap(data) ? data : null
}
