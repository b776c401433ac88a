import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { CommonPairInfo } from '@common/components/pairInfo'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, palette, px, text } from '@common/theme/tokens'
import { DateTimeUtils } from '@common/utils/date_time_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { afterAction, reloadOpener } from '@quelt/utils/after_action'

import { ApplyFormPage, textOf } from '../apply/form_page'
import { StaffTopContainer } from './staff_faces'
import { compensationMessage } from './staff_logic'

const emptyAttach = { time: '', remark: '', deposit: '', added: '' }

/** Completes a worker's job: compensation out of the frozen deposit, then the rest released. */
export function StaffComplete({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const [attach, setAttach] = useState(emptyAttach)
  const [isCompensating, setIsCompensating] = useState(false)
  const reparation = useTextEditingController()
  const remark = useTextEditingController()

  useMountEffect(() => {
    void loadJson('/intermediary/worker/getAttach', {
      signal,
      isFormData: true,
      params: { id: args.id },
      model: readMap,
    }).then((outcome) => {
      if (outcome.kind !== 'ok') return
      const d = outcome.data
      setAttach({ time: textOf(d.time), remark: textOf(d.remark), deposit: textOf(d.deposit), added: textOf(d.added) })
    })
  })

  const _checkParams = () =>
    (form.current?.saveAndValidate() ?? '') || compensationMessage(isCompensating, reparation.text, attach.deposit)

  const _doComplete = async () => {
    const message = _checkParams()
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/intermediary/enrollRecords/doResign', {
      signal,
      isFormData: true,
      params: {
        id: args.id,
        time: DateTimeUtils.toYMDHMS(new Date()),
        // With the switch off nothing is charged, whatever was typed before.
        reparation: isCompensating ? reparation.text : '',
        remark: isCompensating ? remark.text : '',
        type: '0',
      },
    })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, reloadOpener(route))
      return showRefusal(outcome.reply)
    }
    if (route?.isCurrent) void navigator.pushReplacementNamed('/staffEvaluate', { arguments: args })
  }

  const items = [
    FormItem.switchSelect('是否需赔偿办公用品', setIsCompensating, isCompensating),
    FormItem.input(reparation, '赔偿金额', {
      visible: isCompensating,
      keyboardType: KeyboardType.decimal,
      suffix: '元',
      ruleInfo: new RuleInfo(reparation, true, '请输入赔偿金额', '', ''),
    }),
    FormItem.input(remark, '备注', {
      visible: isCompensating,
      ruleInfo: new RuleInfo(remark, true, '请输入备注', '', ''),
    }),
    FormItem.navigate('解冻退还保证金', () => null, {
      valueText: attach.deposit === '' ? '' : attach.deposit + '元',
      valueTextColor: palette.danger,
    }),
  ]
  return (
    <ApplyFormPage title="办理完工手续" button="退还保证金" onSubmit={() => void _doComplete()}>
      <StaffTopContainer args={args} />
      <div
        style={{ background: color.white, padding: `${px(gap.xl)} ${px(gap.x3l)}`, marginBottom: gap.lg, ...text.note }}
      >
        {CommonPairInfo.list([
          { key: '入职时间：', value: attach.time },
          { key: '领取办公用品：', value: attach.remark },
          { key: '冻结保证金：', value: attach.deposit + '元' },
          { key: '补充信息：', value: attach.added },
        ])}
      </div>
      <CommonForm ref={form} items={items} />
    </ApplyFormPage>
  )
}
