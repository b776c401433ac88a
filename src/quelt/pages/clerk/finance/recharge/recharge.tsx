/*
 * Shows one form for two kinds of recharge and submits it. The load copies the last application
 * into the text controllers and the two state values, from which the rows are drawn. Submitting
 * runs the row rules, then the amount check, and only then builds the body with rechargeBody and
 * posts it to the path of its kind. A refusal leaves the page open, while success shows a dialog
 * whose button pops the page with true.
 */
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
import { DateMode } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { invalidAmountText, parsePositiveAmount } from '@common/utils/amount_input'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { RechargeType } from '@quelt/model/enums'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

/**
 * The notice and the submit path are chosen by the same isPlatform flag as the rows.
 */
const weChatNotice = '微信商户账户充值是帮助您管理微信商户充值的台账记录，方便团队或者是管理者能通过本平台查看。'
const platformNotice =
  '您向本公司银行账户完成转账汇款后，请填写下面的信息并提交，在银行转账完成后，资金预计1-3个工作日内到账。'

/**
 * Turns a reply value into field text: 20000 becomes "20000", a string stays as it is, and null, a
 * missing key or any other type becomes "".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The transfer time of a last application as the form shows it ("2024-05-01 10:30"); a shorter one is left to pick. */
export function shownOperTime(operTime: unknown): string {
  // "2024-05-01T10:30:00" becomes "2024-05-01 10:30:00" and is cut to 16 characters, which drops
  // the seconds. Only the length is tested, not whether the text is a real date; null ends up as
  // "".
  const time = text(operTime).replaceAll('T', ' ').substring(0, 16)
  return time.length === 16 ? time : ''
}

/**
 * Holds the form's values as text. The amount keeps its typed form, and operTime stops at the
 * minute, because rechargeBody appends the seconds.
 */
export interface RechargeValues {
  amount: string
  bankNum: string
  bankName: string
  bankAccountName: string
  operTime: string
  remark: string
  evidence: string
}

/** The body of a submission, keys in the order the server reads them. */
export function rechargeBody(isPlatform: boolean, id: unknown, v: RechargeValues): Record<string, unknown> {
  // "2024-05-01 10:30" becomes "2024-05-01 10:30:00". An empty time would turn into ":00", so the
  // caller must have validated it first.
  const operTime = v.operTime + ':00'
  // The WeChat record uses neither the id nor the bank values, even when they are passed in.
  if (!isPlatform) return { amount: v.amount, operTime, remark: v.remark }
  // String keys such as these keep their insertion order, so moving a line here changes the order
  // of the body.
  return {
    id,
    amount: v.amount,
    bankName: v.bankName,
    bankAccountName: v.bankAccountName,
    bankNum: v.bankNum,
    operTime,
    remark: v.remark,
    evidence: v.evidence,
    reType: '0',
    accountType: '1',
  }
}

/** "充值申请": reports a bank transfer to the platform account, or records a WeChat merchant recharge. */
export function Recharge({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  // Belongs to the submission. The load callback receives its own signal under the same name,
  // which hides this one inside it.
  const signal = useRouteSignal()
  // A missing or unknown type counts as a platform recharge; only the WeChat value switches the
  // form.
  const isPlatform = args.rechargeType !== RechargeType.weChat
  const amount = useTextEditingController()
  const bankNum = useTextEditingController()
  const bankName = useTextEditingController()
  const bankAccountName = useTextEditingController()
  const remark = useTextEditingController()
  // The time and the voucher are plain state, since their rows hand back strings through
  // callbacks, while the input rows write to controllers.
  const [operTime, setOperTime] = useState('')
  const [evidence, setEvidence] = useState('')
  const form = useRef<CommonFormState>(null)

  // The platform form opens with the last application filled in; a refused reply leaves it to fill in, empty.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<null>> => {
      const outcome = await loadJson('/intermediary/interAccount/lastRecharge', { signal })
      if (outcome.kind === 'refused') showRefusal(outcome.reply)
      else if (isJsonMap(outcome.data)) {
        // Each value goes through text(), so a key missing from the reply clears its field. If the
        // reply data is not an object, this block is skipped and the fields keep their initial
        // values.
        const d = outcome.data
        amount.text = text(d.amount)
        bankNum.text = text(d.bankNum)
        bankName.text = text(d.bankName)
        bankAccountName.text = text(d.bankAccountName)
        setOperTime(shownOperTime(d.operTime))
        remark.text = text(d.remark)
        setEvidence(text(d.evidence))
      }
      // The result already sits in the controllers and state, so the outcome carries null. It is
      // "ok" after a refusal too, which is what lets the page show the form instead of an error.
      return { kind: 'ok', data: null }
    },
    isPlatform ? {} : { initialData: null },
  )

  // The row rules run before the amount check, so an empty amount gets "请输入金额" and only a filled
  // but unusable one gets the text for a wrong amount. Nothing is sent until both have passed.
  const _doSubmit = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    // Also a prefilled amount: only a positive amount of at most two decimals is sent.
    if (parsePositiveAmount(amount.text) === null) return CommonToastUtils.showToast(invalidAmountText)
    // The parsed amount serves only as a gate; the text is sent as typed, so "1,000.5" would keep
    // its comma.
    const values: RechargeValues = {
      amount: amount.text,
      bankNum: bankNum.text,
      bankName: bankName.text,
      bankAccountName: bankAccountName.text,
      operTime,
      remark: remark.text,
      evidence,
    }
    const path = isPlatform ? '/business/rechargeManage/save' : '/intermediary/intermediaryAccountWxInfo/save'
    const outcome = await loadJson(path, {
      signal,
      isFormData: true,
      params: rechargeBody(isPlatform, args.id, values),
    })
    // Returns before the dialog, leaving the page and its values in place for another attempt.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    showSingleButtonDialog('已提交充值申请', {
      message: '平台工作人员会在1个工作日内确认，确认完成后会向您公司的平台交易账户充值',
      // The true reaches whoever pushed this page, as the result of pushNamed.
      onConfirm: () => navigator.pop(true),
    })
  }

  // The value is a controller for the input rows and a plain string for the time and voucher rows.
  const rule = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')
  // Missing rows are reported in the order of this list, so moving a row also moves its message.
  // Bank and voucher rows drop their rule along with their visibility: a rule left on a hidden row
  // would ask for something the user cannot fill in.
  const items = [
    FormItem.input(amount, isPlatform ? '转账金额' : '充值金额', {
      isShowLabelStar: true,
      suffixText: '元',
      keyboardType: KeyboardType.decimal,
      ruleInfo: rule(amount, '请输入金额'),
    }),
    FormItem.input(bankNum, '汇出银行账号', {
      visible: isPlatform,
      isShowLabelStar: true,
      isAllowClear: true,
      keyboardType: KeyboardType.number,
      ruleInfo: isPlatform ? rule(bankNum, '请输入汇出银行账号') : null,
    }),
    FormItem.input(bankName, '银行名称', {
      visible: isPlatform,
      isShowLabelStar: true,
      ruleInfo: isPlatform ? rule(bankName, '请输入银行名称') : null,
    }),
    FormItem.input(bankAccountName, '账户名称', {
      visible: isPlatform,
      isShowLabelStar: true,
      ruleInfo: isPlatform ? rule(bankAccountName, '请输入账户名称') : null,
    }),
    FormItem.datePicker('完成转账时间', setOperTime, operTime, {
      dateMode: DateMode.YMDHM,
      minuteInterval: 15,
      isShowLabelStar: true,
      ruleInfo: rule(operTime, '请选择完成转账时间'),
    }),
    FormItem.input(remark, '备注', { isShowLabelStar: true, ruleInfo: rule(remark, '请输入备注') }),
    FormItem.upload(
      evidence ? [new UploadItem(null, evidence)] : [],
      '汇款凭证',
      (files) => Utils.singleUpload(files[0]),
      (list) => setEvidence(list[0]?.url ?? ''),
      {
        visible: isPlatform,
        isShowLabelStar: true,
        maxCount: 1,
        ruleInfo: isPlatform ? rule(evidence, '请上传汇款凭证') : null,
      },
    ),
  ]

  // The body function takes no argument because the loaded data is null; the rows read the
  // controllers and state directly.
  return (
    <Page
      title="充值申请"
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="提交" onPressed={() => void _doSubmit()} />}
        />
      )}
    >
      {() => (
        <div style={{ background: color.white, minHeight: '100%' }}>
          {/* The notice stays for the life of the page: its close icon does nothing. */}
          <CommonNoticeBar
            noticeContent={isPlatform ? platformNotice : weChatNotice}
            noticeStyle={NoticeStyles.infoWithClose}
          />
          <CommonForm ref={form} items={items} />
        </div>
      )}
    </Page>
  )
}
