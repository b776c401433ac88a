/*
 * Invites an applicant to an interview with a time, a typed address and a contact person. The time
 * starts at the present moment, and the remaining fields are controllers read when the request is
 * built. Validation rules sit on the form items, and submit from the shared form hook takes the
 * request and the texts of the success dialog. Route arguments supply the applicant's card,
 * including the optional insurance picture.
 */
import { useState } from 'react'

import { CommonForm, FormItem, KeyboardType, RuleInfo, useTextEditingController } from '@common/components/form'
import { DateMode } from '@common/components/picker'
import { DateTimeUtils } from '@common/utils/date_time_utils'
import type { JsonMap } from '@quelt/model/json_readers'

import { contactPhonePattern, orDashes } from './apply_logic'
import { InfoLine } from './apply_views'
import { ApplicantCard, ApplyFormPage, textOf } from './form_page'
import { InsuranceTag } from './insurance_tag'
import { useApplyForm } from './use_apply_form'

/** Invites an applicant to an interview; closes with true once sent. */
export function NotifyInterview({ arguments: args }: { arguments: JsonMap }) {
  const { form, submit } = useApplyForm()
  // Starting filled means an untouched picker still submits a time, which is why the date item
  // below carries no required rule.
  const [time, setTime] = useState(() => DateTimeUtils.toYMDHM(new Date()))
  // The address is free text typed by the clerk, so no coordinates go with it.
  const address = useTextEditingController()
  const contactName = useTextEditingController()
  const contactPhone = useTextEditingController()
  const added = useTextEditingController()

  // The phone rule has two messages: one for an empty field, one for a number that does not match
  // contactPhonePattern. The optional note has no rule at all.
  const items = [
    FormItem.datePicker('面试时间', setTime, time, { dateMode: DateMode.YMDHM, minuteInterval: 15 }),
    FormItem.input(address, '面试地点', {
      hintText: '请输入完整地址',
      ruleInfo: new RuleInfo(address, true, '请输入面试地点', '', ''),
    }),
    FormItem.input(contactName, '联系人', {
      hintText: '请输入姓名',
      ruleInfo: new RuleInfo(contactName, true, '请输入联系人', '', ''),
    }),
    FormItem.input(contactPhone, '联系电话', {
      hintText: '请输入手机号码或办公用的固话',
      keyboardType: KeyboardType.phone,
      ruleInfo: new RuleInfo(contactPhone, true, '请输入联系电话', contactPhonePattern, '联系电话格式不正确'),
    }),
    FormItem.textarea(added, '补充要求', { labelDescText: '选填', hintText: '可以填写需要携带的资料或着装要求等等。' }),
  ]

  // Builds the params at submit time. The stored time has no seconds, so ":00" is appended: 14:15
  // is sent as 14:15:00.
  const _doNotify = () =>
    submit(
      () => ({
        path: '/intermediary/enrollRecords/notify',
        isFormData: true,
        params: {
          id: args.id,
          time: time + ':00',
          address: address.text,
          contactName: contactName.text,
          contactPhone: contactPhone.text,
          added: added.text,
        },
      }),
      { dialog: '操作成功', message: '通知面试将以微信通知的方式发送' },
    )

  // Null leaves the tag out, which also happens when the status arrives as a number. Any string
  // draws it, and one other than "0" or "1" gets the accepted picture. Remarks that read as ""
  // give the picture without a tooltip.
  const insuranceStatus = typeof args.insuranceStatus === 'string' ? args.insuranceStatus : null
  return (
    <ApplyFormPage title="通知面试" button="发出通知" onSubmit={() => void _doNotify()}>
      <ApplicantCard
        pic={args.pic}
        levelName={args.levelName}
        title={
          <>
            <b>{textOf(args.userName)}</b>
            {insuranceStatus != null && (
              <InsuranceTag insuranceStatus={insuranceStatus} insuranceReamks={textOf(args.insuranceReamks)} />
            )}
          </>
        }
      >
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
