/*
 * Records that an applicant starts work: the time of handling, the work items handed out, the
 * frozen deposit and an optional note. The form opens with the current time, and the other fields
 * start empty. Submitting goes through the shared form hook, which receives the request together
 * with the dialog texts for success. The applicant's card is drawn from route arguments alone.
 */
import { useState } from 'react'

import { CommonForm, FormItem, KeyboardType, RuleInfo, useTextEditingController } from '@common/components/form'
import { DateMode } from '@common/components/picker'
import { DateTimeUtils } from '@common/utils/date_time_utils'
import type { JsonMap } from '@quelt/model/json_readers'

import { orDashes } from './apply_logic'
import { InfoLine } from './apply_views'
import { ApplicantCard, ApplyFormPage, textOf } from './form_page'
import { useApplyForm } from './use_apply_form'

/** Records an applicant's onboarding; closes with true once accepted. */
export function HandleEntry({ arguments: args }: { arguments: JsonMap }) {
  const { form, submit } = useApplyForm()
  // A picked time is kept with "/" between its date parts; the opening time keeps its "-".
  const [time, setTime] = useState(() => DateTimeUtils.toYMDHM(new Date()))
  // This controller holds the work items handed out, although it is sent as remark; the free note
  // at the end of the form is sent as added.
  const remark = useTextEditingController()
  const deposit = useTextEditingController()
  const added = useTextEditingController()

  // The picker is always given "-" and its result is stored with "/", so both replacements must
  // stay in step. The time needs no required rule because it starts filled.
  const items = [
    FormItem.datePicker('办理时间', (text) => setTime(text.replaceAll('-', '/')), time.replaceAll('/', '-'), {
      dateMode: DateMode.YMDHM,
      minuteInterval: 15,
    }),
    FormItem.input(remark, '领取工作用品', {
      labelDescText: '必填',
      hintText: '例如工服一套等等。',
      ruleInfo: new RuleInfo(remark, true, '请输入领取的工作用品', '', ''),
    }),
    FormItem.input(deposit, '冻结保证金', {
      hintText: '必填',
      keyboardType: KeyboardType.decimal,
      suffix: '元',
      ruleInfo: new RuleInfo(deposit, true, '请输入冻结的保证金', '', ''),
    }),
    FormItem.textarea(added, '补充要求', {
      labelDescText: '选填',
      hintText: '可填写保证金未收或工作用品价值多少等等。',
    }),
  ]

  // The function builds the request from the current fields. ":00" adds the seconds, so 09:30 goes
  // out as 09:30:00, and the deposit is sent as the typed text, not as a number.
  const _doHandleEntry = () =>
    submit(
      () => ({
        path: '/intermediary/enrollRecords/onboardLong',
        isFormData: true,
        params: {
          id: args.id,
          time: time + ':00',
          remark: remark.text,
          deposit: deposit.text,
          added: added.text,
          type: 0,
        },
        loadingText: '正在办理',
      }),
      { dialog: '操作成功', message: '办理入职后，小时工默认考勤时间是他报名入职的岗位工作时间' },
    )

  // Each argument passes through textOf before orDashes, so a missing or oddly typed one is
  // treated as empty text. Start and end are handled separately, so one missing date does not hide
  // the other.
  return (
    <ApplyFormPage title="办理入职" button="完成入职" onSubmit={() => void _doHandleEntry()}>
      <ApplicantCard pic={args.pic} levelName={args.levelName} title={<b>{textOf(args.userName)}</b>}>
        <InfoLine label="报名岗位：" value={orDashes(textOf(args.position))} />
        <InfoLine
          label="报名时间："
          value={orDashes(textOf(args.startDate)) + ' ~ ' + orDashes(textOf(args.endDate))}
        />
      </ApplicantCard>
      <CommonForm ref={form} items={items} />
    </ApplyFormPage>
  )
}
