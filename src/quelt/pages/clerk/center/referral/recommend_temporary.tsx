import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { type CommonFormState, FormItem, RuleInfo } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import type { JsonMap } from '@quelt/model/json_readers'

import { rewardGroups, temporaryKeys } from './recommend_logic'
import { checkGroup, EditorPage, rewardInput, scheduleCheck, textsOf, useControllers } from './reward_inputs'

const rewardTimeStatusData = [new PickerEntity('完成考勤打卡后', 0), new PickerEntity('完成结算后', 1)]

/** The rewards when the referred person first completes temporary work; pops them as a map. */
export function RecommendTemporary({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const form = useRef<CommonFormState>(null)
  const controllers = useControllers(temporaryKeys, args)
  const [rewardTimeStatus, setRewardTimeStatus] = useState<number | null>(
    typeof args.rewardTimeStatus === 'number' ? args.rewardTimeStatus : null,
  )

  const items = [
    ...rewardGroups.flatMap((group) => {
      const key = (field: string) => controllers[`temporary${group.part}${field}`]
      const onChanged = () => scheduleCheck(controllers, 'temporary', group)
      return [
        rewardInput(key('TopAllMoney'), group.text + '封顶奖金总额', '请输入' + group.text + '封顶奖金总额', {
          unit: '元',
          onChanged,
        }),
        rewardInput(key('TopOneMoney'), group.text + '单笔奖励金额', '请输入' + group.text + '单笔奖励金额', {
          unit: '元',
          onChanged,
        }),
        rewardInput(key('Count'), group.text + '奖励次数', '请输入' + group.text + '奖励次数', {
          unit: '次',
          isCount: true,
          onChanged,
          isShowBottomMargin: true,
        }),
      ]
    }),
    FormItem.select('奖励何时发放', (e) => setRewardTimeStatus(e.value), rewardTimeStatusData, rewardTimeStatus, {
      isShowLabelStar: true,
      isShowBottomMargin: true,
      ruleInfo: new RuleInfo(rewardTimeStatus, true, '请选择奖励何时发放', '', ''),
    }),
  ]

  const _doBack = () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    // A pending check may have been dropped by a later keystroke elsewhere: every group is checked here.
    if (!rewardGroups.every((g) => checkGroup(controllers, 'temporary', g))) return
    navigator.pop({ rewardTimeStatus, ...textsOf(controllers) })
  }

  return <EditorPage title="临时工作奖励设置" form={form} items={items} onDone={_doBack} />
}
