/*
 * Builds the salary rows of a publish form out of a settlement rule and the prices typed so far.
 * It keeps no state: values arrive in the input object, and choices leave through its callbacks.
 * The rows follow a fixed order: the rule itself, what the customer pays, the inputs of the salary
 * way, then the settlement cycle. Without a rule the list stops after the rule row.
 */
import { FormItem, FormItemRadio, KeyboardType, RadioItem } from '@common/components/form'
import type { TextEditingController } from '@common/components/form/text_editing_controller'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import type { JsonMap } from '@quelt/model/json_readers'

import { feeEntriesOf, type PublishPieceRow, type PublishReturnFeeRow } from './settle_salary'

/**
 * The keys are the unit codes handed to onUnit: 0 is per hour, 1 per day, and 2, in the next list,
 * per month.
 */
const timeUnits = [new RadioItem(0, '元/小时'), new RadioItem(1, '元/天')]
const monthUnits = [new RadioItem(2, '元/月'), new RadioItem(1, '元/天')]
const preferred = [new RadioItem('1', '优先显示')]

/** What the customer pays under the rule, as the clerk reads it. */
export function customerPriceText(rule: JsonMap, salaryWay: string, returnFeeRows: readonly PublishReturnFeeRow[]) {
  // Entries with an empty value are already dropped here, so the first fee is the first one that
  // has a value.
  const fees = feeEntriesOf(rule)
  const first = fees[0]
  const text = (v: unknown) => (v == null ? '' : String(v))
  if (salaryWay === '2' || salaryWay === '9') {
    // A missing or non-numeric price counts as 0. Quotients are cut, not rounded: 6000 shows 272
    // for 22 days and 230 for 26 days.
    const v = Math.trunc(Number(first?.value) || 0)
    return `${v}${text(first?.unitName)}（${Math.trunc(v / 22)}元/22天 ${Math.trunc(v / 26)}元/26天）`
  }
  if (salaryWay === '0' || salaryWay === '7') return `${text(first?.value)}${text(first?.unitName)}`
  if (salaryWay === '1' || salaryWay === '8') return fees.map((f) => `${text(f.value)}元/${text(f.name)}`).join(',')
  // Any other way is read as return fees: amounts 800, 800 and 1000 give "3个月(800/ 800/ 1000)".
  return `${returnFeeRows.length}个月(${returnFeeRows.map((r) => text(r.amount)).join('/ ')})`
}

export interface ServiceSalaryInput {
  rule: JsonMap | null
  ruleQueried: boolean
  ruleSource: number
  salaryWay: string
  unit: number | null
  price: TextEditingController
  pieceRows: readonly PublishPieceRow[]
  returnFeeRows: readonly PublishReturnFeeRow[]
  perms: readonly string[]
  onUnit: (unit: number) => void
  onPreferred: (index: number) => void
  onPickRule: () => void
}

/** The salary rows of a service-mode position: the rule that prices it and the inputs its way asks for. */
export function serviceSalaryRows(s: ServiceSalaryInput): FormItem[] {
  const rule = s.rule
  const pickRule = () => {
    // Checked on the tap, so a clerk without the permission still sees the row and gets a toast
    // instead of the picker.
    if (s.perms.includes('intermediary:customer:config:settleRules')) s.onPickRule()
    else CommonToastUtils.showToast('您暂无权限设置结算规则')
    return null
  }
  const rows = [FormItem.groupTitle('费用和结算方式')]
  if (!rule && !s.ruleQueried) rows.push(FormItem.layout('无匹配的结算规则，请先设置'))
  // A rule the clerk picked (source 1) stays tappable so it can be changed, while an automatic
  // match is plain text.
  if ((!rule && s.ruleQueried) || s.ruleSource === 1)
    rows.push(FormItem.navigate('结算规则', pickRule, { valueText: String(rule?.name ?? '') }))
  else if (rule && s.ruleQueried) rows.push(FormItem.layout('结算规则', { contentText: String(rule.name ?? '') }))
  if (!rule) return [...rows, FormItem.hDivider]

  const fees = feeEntriesOf(rule)
  // In the ways that use this row the first fee is a percentage, not an amount: a value of 10
  // reads "10%".
  const ratioRow = FormItem.layout('比例服务费', { contentText: `${String(fees[0]?.value ?? '')}%` })
  const priceInput = (suffix: { text?: string; units?: readonly RadioItem[] }) =>
    FormItem.input(s.price, '发布价格', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.decimal,
      suffixText: suffix.text,
      suffix: suffix.units && (
        <FormItemRadio groupValue={s.unit} data={suffix.units} onChanged={(item) => s.onUnit(Number(item.key))} />
      ),
    })
  const pieceInputs = () =>
    s.pieceRows.map((row) =>
      FormItem.input(row.pic, row.name, {
        keyboardType: KeyboardType.decimal,
        suffixText: `元/${String(row.unit ?? '')}`,
        suffix: (
          <FormItemRadio
            groupValue={row.df === '1' ? '1' : ''}
            data={preferred}
            onChanged={() => s.onPreferred(row.index)}
          />
        ),
      }),
    )
  // Ways 3, 4 and 5 show the ratio row in place of a customer price; way 6 shows neither.
  if (!['3', '4', '5', '6'].includes(s.salaryWay))
    rows.push(
      FormItem.title('客户支付价格', {
        contentText: customerPriceText(rule, s.salaryWay, s.returnFeeRows),
        contentTextStyle: { color: color.danger },
      }),
    )
  switch (s.salaryWay) {
    case '0':
      rows.push(priceInput({ text: String(fees[0]?.unitName ?? '') }))
      break
    case '1':
      rows.push(...pieceInputs())
      break
    case '2':
    case '6':
      rows.push(priceInput({ units: monthUnits }))
      break
    case '3':
      rows.push(priceInput({ units: timeUnits }), ratioRow)
      break
    case '4':
      rows.push(...pieceInputs(), ratioRow)
      break
    case '5':
      rows.push(priceInput({ units: monthUnits }), ratioRow)
      break
    // Way 10 lands here, with one input for each return-fee month.
    default:
      rows.push(
        priceInput({ text: '元/月' }),
        ...s.returnFeeRows.map((row) =>
          FormItem.input(row.userAmount, `第 ${String(row.month)} 个月返`, {
            keyboardType: KeyboardType.decimal,
            suffixText: '元',
          }),
        ),
      )
  }
  rows.push(
    FormItem.layout('结算方式', { contentText: String(rule.settlementCycleName ?? ''), isShowBottomMargin: true }),
  )
  return rows
}
