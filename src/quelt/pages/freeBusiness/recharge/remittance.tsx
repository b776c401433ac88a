import { useEffect, useRef, useState } from 'react'
import { CommonPrimaryButton } from '../../../../common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  UploadItem,
  useTextEditingController,
} from '../../../../common/components/form'
import { CommonLoading } from '../../../../common/components/loading'
import { CommonModal } from '../../../../common/components/modal'
import { CommonNoticeBar, NoticeStyles } from '../../../../common/components/noticeBar'
import { DateMode, PickerEntity } from '../../../../common/components/picker'
import { KitAppBar, KitPage } from '../../../../common/components/view'
import { ExceptionView } from '../../../../common/components/view/exception/exception_view'
import { invalidAmountText, parsePositiveAmount } from '../../../../common/utils/amount_input'
import { h, w } from '../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../model/json_readers'
import { useReadAccountInfo } from '../../../provider/root_providers'
import { DioUtils } from '../../../services/dio_utils'
import { showRefusal } from '../../../utils/refusal_toast'
import { Utils } from '../../../utils/utils'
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

type LoadState = 'loading' | 'refused' | 'ready'

/** "/remittance": a recharge by bank transfer, new ({}) or a returned one corrected ({id}). */
export function Remittance(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [recordId] = useState(() => props.arguments?.id ?? null)
  const [loadState, setLoadState] = useState<LoadState>('loading')
  const [options, setOptions] = useState<PickerEntity<string>[]>([])
  const [accountType, setAccountType] = useState('')
  const [orderTime, setOrderTime] = useState('')
  const [voucher, setVoucher] = useState('')
  const money = useTextEditingController()
  const bankCard = useTextEditingController()
  const bankName = useTextEditingController()
  const accountName = useTextEditingController()
  const remark = useTextEditingController()
  const form = useRef<CommonFormState>(null)
  const [attempt, setAttempt] = useState(0)
  const [isNoticeShown, setIsNoticeShown] = useState(true)

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs with the values it started with; later renders must not restart it
  useEffect(() => {
    setLoadState('loading')
    const _getConfig = async () => {
      const res = await DioUtils.request('/business/businessAgentConfig/getConfig', {
        isFormData: true,
        params: {
          agentId: _accountInfo.tenant.tenantId,
          businessId: _accountInfo.freeBusiness?.freeBusinessId ?? null,
        },
        cancelToken: signal,
      })
      if (signal.aborted || res.code !== 200) return []
      const next = accountOptions(res.data)
      setOptions(next)
      return next
    }
    const _getLastRemittance = async (): Promise<JsonMap | null | undefined> => {
      const res = await DioUtils.request('/business/businessRecharge/getAcccounts', { cancelToken: signal })
      if (signal.aborted) return undefined
      if (res.code !== 200) return refused(res)
      const data = isJsonMap(res.data) ? res.data : null
      if (data) {
        bankCard.text = text(data.bankCard)
        bankName.text = text(data.bankName)
        accountName.text = text(data.accountName)
      }
      setLoadState('ready')
      return data
    }
    const _getRecharge = async (): Promise<JsonMap | null | undefined> => {
      const res = await DioUtils.request('/business/businessRecharge/getRecharge', {
        isFormData: true,
        params: { id: recordId },
        cancelToken: signal,
      })
      if (signal.aborted) return undefined
      if (res.code !== 200 || !isJsonMap(res.data)) return refused(res)
      const data = res.data
      setAccountType(text(data.accountType))
      money.text = text(data.money)
      bankCard.text = text(data.bankCard)
      bankName.text = text(data.bankName)
      accountName.text = text(data.accountName)
      remark.text = text(data.remark)
      setVoucher(text(data.voucher))
      setLoadState('ready')
      return null
    }
    const refused = (res: Parameters<typeof showRefusal>[0]) => {
      showRefusal(res)
      setLoadState('refused')
      return undefined
    }
    // The last remittance's account is preselected once both replies are in, whichever came first.
    void Promise.all([_getConfig(), recordId == null ? _getLastRemittance() : _getRecharge()]).then(
      ([loaded, last]) => {
        if (signal.aborted || !last) return
        const type = text(last.accountType)
        if (loaded.some((o) => o.value === type)) setAccountType(type)
      },
    )
  }, [attempt])

  const _doSubmit = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    // Also a restored amount: only a positive amount of at most two decimals is sent.
    if (parsePositiveAmount(money.text) === null) return CommonToastUtils.showToast(invalidAmountText)
    CommonToastUtils.showLoading({ msg: '正在提交' })
    const res = await DioUtils.request('/business/businessRecharge/saveRecharge', {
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
      cancelToken: signal,
    })
    CommonToastUtils.hideLoading()
    if (signal.aborted) return
    if (res.code !== 200) return showRefusal(res)
    CommonModal.showSingleButtonDialog('已提交汇款申请', {
      message: '工作人员会在2个工作日内完成确认，具体时间视银行账户到账的时间和记录为准。',
      onConfirm: () => navigator.pop(true),
    })
  }

  const rule = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')
  const items = [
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

  const body = () => {
    if (loadState === 'refused') {
      return <ExceptionView type="Load" isShowAppBar={false} onRetry={() => setAttempt((n) => n + 1)} />
    }
    if (loadState === 'loading') {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      )
    }
    return (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {isNoticeShown && (
            <CommonNoticeBar
              noticeContent="您向本公司银行账户完成转账汇款后，请填写下面的信息并提交，在银行转账完成后，资金预计1-3个工作日内到账。"
              noticeStyle={NoticeStyles.infoWithClose}
              onTap={() => setIsNoticeShown(false)}
            />
          )}
          <CommonForm ref={form} items={items} />
        </div>
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="提交" onPressed={() => void _doSubmit()} />}
        />
      </>
    )
  }

  return (
    <KitPage background="var(--app-page-background, #f9f9f9)">
      <KitAppBar title="对公账户汇款充值" onLeading={() => void navigator.maybePop()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {body()}
      </div>
    </KitPage>
  )
}
