/*
 * Builds the rows of the settlement adjustment form from a context supplied by the page. It keeps
 * no state of its own: current values are read from `a`, and edits leave through the context's
 * callbacks, mostly as patches. The callback a row uses decides whether its edit is checked,
 * re-queried or merely stored. The work type chooses the opening rows, then separate tests on the
 * salary way append their blocks, so the order of the pushes is the order on screen. Rows with
 * `visible` false are still part of the returned list.
 */
import { FormItem, KeyboardType, type TextEditingController } from '@common/components/form'
import type { PickerEntity } from '@common/components/picker'
import type { SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'

import { type Adjustments, monthWays, pieceWays, wayGroup } from './settlement_logic'

/** What the adjustment rows need from their page. */
export interface AdjustContext {
  /**
   * Read but never changed here; a row hands back a patch holding the fields it edits.
   */
  a: Adjustments
  salaryWay: string
  workType: string
  shareStatus: boolean
  userName: string
  attendanceUnit: string | null
  data: SettlementDataModel
  subAccountCount: number
  hasSubAccount: boolean
  canPickCounterparty: boolean
  counterparties: PickerEntity<number>[]
  subMaxBound: number
  controller: (key: string, value: string) => TextEditingController
  /** A money row changed: checked after 1500 ms, then re-queried. */
  onMoney: (patch: Partial<Adjustments>, text: string, clear: Partial<Adjustments>) => void
  /** Another row changed: re-queried after 500 ms when not empty. */
  onOther: (patch: Partial<Adjustments>, text: string) => void
  /** A row that never re-queries; `check` bounds it after 1500 ms. */
  onBounded: (
    patch: Partial<Adjustments>,
    text: string,
    bounds: [number, number],
    msg: string,
    clear: Partial<Adjustments>,
  ) => void
  /**
   * Takes a patch alone, with no text or bounds to test: used for dates, plain text rows and
   * switches.
   */
  onSet: (patch: Partial<Adjustments>) => void
  onReturnFee: (text: string) => void
  onHistory: () => void
  onCounterparty: (value: number) => void
}

/** The rows of the adjustment form, by the batch's salary way and the reply's work type. */
export function adjustRows(c: AdjustContext): FormItem[] {
  const { a } = c
  // Shared base of the numeric rows. The row key joins field and label because one field can
  // appear under different labels: paidSalary is labelled by work type, and each label gives a
  // different key. The options are spread last, so they override the defaults above them.
  const decimal = (
    key: keyof Adjustments,
    label: string,
    suffixText: string,
    onChanged: (text: string) => void,
    options: {
      hintText?: string
      precision?: number
      isShowLabelStar?: boolean
      isShowBottomMargin?: boolean
      visible?: boolean
    } = {},
  ) =>
    FormItem.input(c.controller(key, String(a[key])), label, {
      key: `${String(key)}:${label}`,
      keyboardType: KeyboardType.decimal,
      hintText: options.hintText ?? '请输入',
      suffixText,
      onChanged,
      ...options,
    })
  // The third argument is the patch that empties the field again: typing 12 under deduction sends
  // { deduction: '12' } together with { deduction: '' }.
  const money = (key: keyof Adjustments, label: string, suffix: string, options = {}) =>
    decimal(key, label, suffix, (t) => c.onMoney({ [key]: t }, t, { [key]: '' }), options)
  const textRow = (key: keyof Adjustments, label: string, hintText: string, isShowBottomMargin = false) =>
    FormItem.input(c.controller(key, String(a[key])), label, {
      hintText,
      isShowBottomMargin,
      onChanged: (t) => c.onSet({ [key]: t }),
    })
  const rows: FormItem[] = []
  const history = c.data.historyMap
  // The count includes the return now being settled, so one less is shown: 3 reads as 已返2笔, while
  // 1 or a missing history reads as 暂无.
  const n = Number(history?.currentReturnTime ?? 0)
  if (c.workType === '4')
    rows.push(
      FormItem.navigate(
        '查看历史返费记录',
        () => {
          c.onHistory()
          return null
        },
        { valueText: n - 1 > 0 ? `已返${n - 1}笔` : '暂无' },
      ),
    )
  // Work type '0' and shared settlements get neither the date range nor the working days.
  if (c.workType !== '0' && !c.shareStatus) {
    rows.push(
      FormItem.dateRangePicker(
        a.endDate,
        '结算日期范围',
        (startDate, endDate) => c.onSet({ startDate, endDate }),
        a.startDate,
      ),
      decimal('workDays', '工作天数', '天', (t) => c.onOther({ workDays: t }, t), { precision: 0.1 }),
    )
  }
  const group = wayGroup(c.salaryWay)
  if (monthWays.includes(c.salaryWay)) {
    // Only way '6' offers the custom service fee, and settlementRule '0' means it is switched on.
    // Turning the switch either way empties serviceFee, so an old amount is not carried over. The
    // text 'requery' is there only because onOther ignores an empty text; the empty patch changes
    // nothing.
    const isCustomFee = c.salaryWay === '6'
    // The split switch needs at least two sub-accounts, and its two amount rows follow isSplit.
    // The main account's upper bound, 1000000000, is the 100000万 of its message, as 万 is 10,000.
    // With a subMaxBound of 5000, the sub-account message reads 请输入100～5000.0.
    rows.push(
      money('businessSalary', '商家支付薪资', '元', { visible: ['2', '9'].includes(c.salaryWay) }),
      money('paidSalary', ['5', '6'].includes(c.workType) ? '发放薪资总额' : '小时工发放薪资', '元'),
      FormItem.switchSelect(
        '自定义服务费',
        (on) => {
          c.onSet({ settlementRule: on ? '0' : '1', serviceFee: '' })
          c.onOther({}, 'requery')
        },
        a.settlementRule === '0',
        { visible: isCustomFee },
      ),
      money('serviceFee', '收取服务费', '元', { visible: isCustomFee && a.settlementRule === '0' }),
      textRow('remark', '结算备注', '请输入', true),
      FormItem.switchSelect('拆分到子账号', (on) => c.onSet({ isSplit: on }), a.isSplit, {
        visible: c.hasSubAccount && c.subAccountCount >= 2,
      }),
      decimal(
        'mainAmount',
        c.userName,
        '元',
        (t) => c.onBounded({ mainAmount: t }, t, [0, 1000000000], '请输入0～100000万', { mainAmount: '' }),
        { isShowLabelStar: true, visible: a.isSplit },
      ),
      decimal(
        'subMax',
        '每个子账号最多',
        '元',
        (t) =>
          c.onBounded({ subMax: t }, t, [100, c.subMaxBound], `请输入100～${floatText(c.subMaxBound)}`, { subMax: '' }),
        { isShowLabelStar: true, visible: a.isSplit },
      ),
    )
  }
  if (group === 'hours' || group === 'pieces') {
    // Piecework gets one row per piece, so an empty list leaves just the title; the other ways get
    // a single attendance row in the unit given by the page.
    const isPieces = pieceWays.includes(c.salaryWay)
    rows.push(FormItem.groupTitle(isPieces ? '计件调整（选填）' : '考勤调整（选填）'))
    if (isPieces)
      a.pieces.forEach((p, i) => {
        rows.push(
          FormItem.input(c.controller(`piece:${p.id}`, p.sum), p.name, {
            key: `piece:${p.id}`,
            keyboardType: KeyboardType.decimal,
            hintText: '请输入',
            suffixText: p.unit,
            onChanged: (t) => {
              // A patch replaces the whole pieces array, so the untouched pieces must be carried
              // along. Editing the second of three copies that one with its new sum and reuses the
              // other two; the array in `a` is not modified.
              const with_ = (sum: string) => a.pieces.map((e, j) => (j === i ? { ...e, sum } : e))
              c.onMoney({ pieces: with_(t) }, t, { pieces: with_('') })
            },
          }),
        )
      })
    else rows.push(decimal('attendance', '调整考勤', c.attendanceUnit ?? '', (t) => c.onOther({ attendance: t }, t)))
    rows.push(
      textRow('explanation', '调整说明', '请输入', true),
      money('deduction', '赔偿扣款', '元'),
      money('reward', '奖励', '元'),
      FormItem.select('扣款和奖励交易方', (e) => c.onCounterparty(Number(e.value)), c.counterparties, a.counterparty, {
        visible: c.canPickCounterparty,
      }),
      textRow('remark', '结算备注', '若填写扣款或者奖励，此项必填'),
    )
  }
  if (c.salaryWay === '10') {
    // The return fee has a callback of its own that receives the raw text, not a patch.
    rows.push(
      decimal('returnFee', '发放返费', '元', c.onReturnFee, { hintText: '此项必填' }),
      textRow('remark', '结算备注', '请输入'),
    )
  }
  return rows
}

/** A bound as a floating-point number: 100 is written 100.0. */
const floatText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n))
