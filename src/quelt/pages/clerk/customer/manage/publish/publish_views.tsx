/*
 * Assembles the whole publish form as one ordered list of rows, computed afresh from the form
 * state on each call. Simple rows are built in place, while salary, limits, contact and similar
 * groups come from section functions that share the `sections` context. Edits flow back through
 * `set`, `change` or the callbacks of `form`, and the next call reads the result. Some rows stay
 * in the list and are hidden by `visible`; whole groups are left out by spreading an empty array.
 */
import { FormItem, KeyboardType, RadioItem, RuleInfo } from '@common/components/form'
import { CommonLoading } from '@common/components/loading'
import { PickerEntity } from '@common/components/picker'

import { _limitFormItems, _manageFeeFormItems, welfareSalaryItems } from './limit_fields'
import {
  _alternateFormItems,
  _enterBusinessFormItems,
  _meetingPlaceItems,
  _tagAngBusinessTypeFormItems,
  deadlineAndMealRows,
  internshipRow,
  mediaRows,
  workDayRow,
} from './position_fields'
import { afterTypeChosen } from './publish_logic'
import { serviceSalaryRows } from './service_salary_fields'
import type { PublishForm } from './use_publish_form'

/**
 * Values are hours, as `timeLength` stores them: 90 minutes is 1.5.
 */
const timeLengths = [
  new PickerEntity('不提供', 0),
  new PickerEntity('30分钟', 0.5),
  new PickerEntity('60分钟', 1),
  new PickerEntity('90分钟', 1.5),
  new PickerEntity('120分钟', 2),
]
/**
 * Numeric keys, since they are compared with `workNum` and bound how many time ranges show.
 */
const shiftCounts = [new RadioItem(1, '一次'), new RadioItem(2, '两次'), new RadioItem(3, '三次')]

/** The rows of the publish form, in their order, by mode, employment type and identity. */
export function publishFormItems(form: PublishForm): FormItem[] {
  // `f` holds the chosen values, whereas `inputs` holds the text fields, which are handed to their
  // rows and rules directly.
  const { f, set, change, sections, rule, inputs, args, accountInfo } = form
  const { position, demandNumber, workRemark, showBusinessName, price, priceMin, priceMax } = inputs
  const isWelfare = f.modelType === '1'
  // Types '5' and '6' bring in the deadline and meal rows and hide the shift count and break rows.
  const isTemp = f.type === '5' || f.type === '6'
  // List order is screen order. Two handlers here change more than their own field: a new date
  // range also moves `deadLine` to the new start, and a new shift count blanks all six times, so
  // no time from a dropped shift reaches the body. Until the customer's rule has loaded, a loading
  // row takes the place of the salary rows.
  return [
    FormItem.select('用工类型', (e) => change(afterTypeChosen(String(e.value))), form.workTypeOptions, f.type, {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(f.type, true, '请选择用工类型', '', ''),
    }),
    internshipRow(sections),
    FormItem.input(showBusinessName, '对外展示的企业名称', { visible: isTemp, labelDescText: '选填' }),
    FormItem.navigate('工作类型', () => void form.pickWorkType(), {
      isShowLabelStar: true,
      valueText: f.workTypeName,
      ruleInfo: new RuleInfo(f.workTypeId, true, '请选择工作类型', '', ''),
    }),
    FormItem.input(position, '岗位名称', {
      isShowLabelStar: true,
      isShowBottomMargin: !isWelfare,
      ruleInfo: new RuleInfo(position, true, '请输入岗位名称', '', ''),
    }),
    FormItem.navigate('用工部门', () => void form.pickDepart(), {
      visible: !isWelfare,
      isShowLabelStar: true,
      valueText: f.hotelDepartName,
      ruleInfo: new RuleInfo(f.hotelDepartId, true, '请选择用工部门', '', ''),
    }),
    FormItem.input(demandNumber, '招工人数', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.number,
      suffixText: '人',
      isShowBottomMargin: true,
      ruleInfo: new RuleInfo(demandNumber, true, '请输入招工人数', '', ''),
    }),
    ...(isWelfare
      ? []
      : rule.ruleLoading
        ? [FormItem.custom(<CommonLoading />)]
        : serviceSalaryRows({
            rule: rule.settleRule,
            ruleQueried: rule.ruleQueried,
            ruleSource: rule.ruleSource,
            salaryWay: rule.salaryWay,
            unit: rule.unit,
            price,
            pieceRows: rule.pieceRows,
            returnFeeRows: rule.returnFeeRows,
            perms: accountInfo.perms,
            onUnit: rule.setUnit,
            onPreferred: rule.markDefault,
            // `void` drops the promise: the picker runs on its own and its result reaches the rows
            // through the form state.
            onPickRule: () => void form.pickRule(),
          })),
    ...(isWelfare
      ? welfareSalaryItems(
          {
            salaryType: form.salaryType,
            unit: form.other.unit,
            unitId: form.other.unitId,
            cycleId: form.other.cycleId,
            units: form.freeUnits,
            cycles: form.freeCycles,
            price,
            priceMin,
            priceMax,
            onSalaryType: form.onSalaryType,
            onUnit: form.onUnit,
            // Uses the updater form so that `unit` and the other keys of `other` survive; text and
            // id change together to stay a pair.
            onCycle: (e) => form.setOther((o) => ({ ...o, cycle: e.text, cycleId: e.value })),
          },
          form.openSalarySheet,
        )
      : []),
    ...(isWelfare ? [] : _tagAngBusinessTypeFormItems(sections)),
    FormItem.groupTitle('工作时间'),
    FormItem.dateRangePicker(
      f.endDate,
      '工作起始日期',
      (start, end) => set({ startDate: start, endDate: end, deadLine: start }),
      f.startDate,
      {
        isShowPastDate: false,
        ruleInfo: new RuleInfo(f.startDate && f.endDate ? 'set' : '', true, '请选择工作起始日期', '', ''),
      },
    ),
    workDayRow(sections),
    FormItem.radio(
      f.workNum,
      '每天上下班次数',
      (item) =>
        set({
          workNum: Number(item.key),
          ...{ startTime1: '', endTime1: '', startTime2: '', endTime2: '', startTime3: '', endTime3: '' },
        }),
      shiftCounts,
      { visible: !isTemp && !isWelfare },
    ),
    ...[1, 2, 3].map((n) => {
      // With one shift the label is plain 上下班时间. With two, the rows read 第一次上下班时间 and 第二次上下班时间,
      // while the third is built but hidden because 3 exceeds `workNum`. The same label goes into
      // the rule's message.
      const label =
        n === 1 ? (f.workNum === 1 ? '上下班时间' : '第一次上下班时间') : `第${n === 2 ? '二' : '三'}次上下班时间`
      // The casts only satisfy the type checker, as the six time fields are all strings; at run
      // time n = 2 still reads `startTime2` and `endTime2`.
      const start = f[`startTime${n}` as 'startTime1']
      const end = f[`endTime${n}` as 'endTime1']
      // The picker works with hours and minutes, so '08:30:00' goes in as '08:30' and comes back
      // with ':00' added. An empty time stays '' after the slice. The rule sees 'set' only when
      // both ends are filled, so half a range counts as missing.
      return FormItem.timeRangePicker(
        end.slice(0, 5),
        label,
        (s, e) => set({ [`startTime${n}`]: `${s}:00`, [`endTime${n}`]: `${e}:00` }),
        new RuleInfo(start && end ? 'set' : '', true, `请选择${label}`, '', ''),
        start.slice(0, 5),
        { visible: n <= f.workNum },
      )
    }),
    FormItem.select('每日用餐或休息时长', (e) => set({ timeLength: e.value }), timeLengths, f.timeLength, {
      visible: !isTemp && !isWelfare,
      isShowBottomMargin: true,
    }),
    ...deadlineAndMealRows(sections),
    FormItem.textarea(workRemark, '工作内容详情', { labelDescText: '选填', maxLength: 1000 }),
    ...mediaRows(sections),
    FormItem.navigate('工作地点的地图位置', () => void form.pickPlace(), {
      labelDescText: '可选项',
      hintText: '',
      valueText: f.address,
      isShowBottomMargin: true,
    }),
    ...(isWelfare ? [] : _limitFormItems(sections, rule.settleRule?.investor === '1')),
    ...(accountInfo.identity === '3' ? [] : [..._meetingPlaceItems(sections), ..._alternateFormItems(sections)]),
    ...(!isWelfare && accountInfo.identity === '0' && args.hasOwenAccount === true
      ? _enterBusinessFormItems(sections)
      : []),
    ..._manageFeeFormItems(sections),
  ]
}
