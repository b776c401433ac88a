/*
 * Edits the long-term reward settings and hands them back to the page that opened it. The
 * arguments fill one set of controllers, and the chosen payout mode decides which inputs over
 * those controllers are visible and whether rewards are checked against the cap. Finishing
 * validates the form, then runs the cap check in per-clock mode, and pops the mode with the texts
 * as the result. Nothing is sent to a server from here.
 */
import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { type CommonFormState, FormItem, RuleInfo } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import type { JsonMap } from '@quelt/model/json_readers'

import { permanentKeys, rewardGroups } from './recommend_logic'
import { checkGroup, EditorPage, rewardInput, scheduleCheck, textsOf, useControllers } from './reward_inputs'

/**
 * The values are the codes permanentKeysOf chooses the saved keys by; there, anything other than
 * '1' or '2' counts as the one-time mode.
 */
const permanentTypeData = [
  new PickerEntity('满足打卡天数一次性发放', '0'),
  new PickerEntity('考勤打卡后发放', '1'),
  new PickerEntity('按结算考勤天数发放', '2'),
]

const thresholdKeys = ['permanentWorkDays', 'permanentWorkMonth', 'workingHours']

/** The rewards when the referred person first completes long-term work, in one of three payout modes. */
export function RecommendPermanent({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const form = useRef<CommonFormState>(null)
  // The arguments are spread last so that they replace the defaults; a key that is present but
  // null replaces its default too.
  const controllers = useControllers([...thresholdKeys, ...permanentKeys], {
    permanentWorkDays: '26',
    permanentWorkMonth: '2',
    ...args,
  })
  // String() lets a numeric 2 match the '2' compared below, and a missing or null mode becomes
  // '0'. The arguments count for the first render only; after that the select owns the mode.
  const [permanentType, setPermanentType] = useState(String(args.permanentType ?? '0'))
  const isOneTime = permanentType === '0'
  const isPerClock = permanentType === '1'
  const isSettled = permanentType === '2'

  const money = rewardGroups.flatMap((group, i) => {
    // Builds names such as permanentInUserTopAllMoney, which must match permanentKeys, the list
    // the controllers were created from.
    const key = (field: string) => controllers[`permanent${group.part}${field}`]
    // Only per-clock payouts have a count to check against the cap.
    const onChanged = isPerClock ? () => scheduleCheck(controllers, 'permanent', group) : undefined
    const isLast = i === rewardGroups.length - 1
    const single = isSettled ? '每天奖励金额' : '单笔奖励金额'
    const singleMessage = isSettled
      ? i === 0
        ? '请输入每天奖励金额'
        : `请输入${group.text}每天奖励金额`
      : `请输入${group.text}单笔奖励金额`
    // All three inputs are built for every group and the mode sets their visibility: the cap alone
    // for one-time, cap and daily amount for settled, and all three for per-clock.
    return [
      rewardInput(key('TopAllMoney'), group.text + '封顶奖金总额', '请输入' + group.text + '封顶奖金总额', {
        unit: '元',
        onChanged,
      }),
      rewardInput(key('TopOneMoney'), group.text + single, singleMessage, {
        unit: '元',
        onChanged,
        visible: !isOneTime,
        isShowBottomMargin: isSettled && !isLast,
      }),
      rewardInput(key('Count'), group.text + '奖励次数', '请输入' + group.text + '奖励次数', {
        unit: '次',
        isCount: true,
        onChanged,
        visible: isPerClock,
        isShowBottomMargin: !isLast,
      }),
    ]
  })
  // This controller and the next each feed two inputs, one for the one-time mode and one for the
  // settled mode, so a typed value carries over when the mode changes.
  const days = controllers.permanentWorkDays
  const months = controllers.permanentWorkMonth
  const items = [
    FormItem.select('奖励发放方式', (e) => setPermanentType(e.value), permanentTypeData, permanentType, {
      isShowLabelStar: true,
      isShowBottomMargin: isPerClock,
    }),
    rewardInput(days, '一次性奖励需工作的天数', '请输入长期工一次性奖励需工作的天数', {
      unit: '天',
      isCount: true,
      visible: isOneTime,
    }),
    rewardInput(months, '在几个自然月内完成', '请输入长期工需在几个自然月内完成', {
      unit: '个月',
      isCount: true,
      visible: isOneTime,
      isShowBottomMargin: true,
    }),
    rewardInput(days, '考勤天数至少', '请输入最少考勤天数', { unit: '天', isCount: true, visible: isSettled }),
    rewardInput(months, '从第一天工作起计算奖励的周期', '请输入计算奖励周期', {
      unit: '天',
      isCount: true,
      visible: isSettled,
    }),
    FormItem.input(controllers.workingHours, '计时岗位', {
      keyboardType: 'decimal',
      precision: 0.1,
      suffixText: '小时',
      textAlign: 'right',
      isShowLabelStar: true,
      labelDescText: '多少小时折合一天',
      visible: isSettled,
      isShowBottomMargin: true,
      ruleInfo: new RuleInfo(controllers.workingHours, true, '请输入计时岗位每天折合小时数', '', ''),
    }),
    ...money,
  ]

  const _doBack = () => {
    // An empty message means the form passed; a form that is not mounted counts as passed too.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    // Stops at the first group that fails and keeps the page open, leaving the groups after it
    // unchecked.
    if (isPerClock && !rewardGroups.every((g) => checkGroup(controllers, 'permanent', g))) return
    // Hands over the texts of hidden inputs as well; permanentKeysOf later narrows them to the
    // keys of the mode.
    navigator.pop({ permanentType, ...textsOf(controllers) })
  }

  return <EditorPage title="长期工作奖励设置" form={form} items={items} onDone={_doBack} />
}
