/*
 * Builds the form for one work experience entry and sends it off to be added, changed or deleted.
 * The four text fields live in controllers and the two dates in `period`, all seeded once from the
 * entry handed over. Saving runs the rules of the rows first and then goes through `submitEntry`;
 * deletion calls `postAndClose` directly with the id. The page closes with true on success and
 * stays open with its input after a refusal.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  TextEditingController,
  validateOrToast,
} from '@common/components/form'
import { DateMode } from '@common/components/picker'
import { palette } from '@common/theme/tokens'
import type { JsonInt } from '@quelt/model/json_readers'
import { ExperienceModel } from '@quelt/model/worker/center/resume/experience_model'

import { EditorPage, SaveButtons } from './resume_views'
import { postAndClose, submitEntry } from './submit_entry'

/** "工作经历" editor: an empty map adds an entry, a map with `info` changes or deletes that one. */
export function SettingExperience({ arguments: args }: { arguments?: { info?: unknown } }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  // Anything other than an ExperienceModel instance counts as no entry, so the page then adds and
  // shows no delete button.
  const [held] = useState(() => (args?.info instanceof ExperienceModel ? args.info : null))
  // The controllers must outlive re-renders, or picking a date would throw away typed text.
  const [texts] = useState(() => ({
    unit: new TextEditingController(held?.workUnit ?? ''),
    title: new TextEditingController(held?.jobTitle ?? ''),
    salary: new TextEditingController(held?.monthlySalary ?? ''),
    description: new TextEditingController(held?.jobDescription ?? ''),
  }))
  // Start and end sit in one object because the range picker reports both together, and replacing
  // it whole keeps them a pair.
  const [period, setPeriod] = useState(() => ({ start: held?.workStartTime ?? '', end: held?.workEndTime ?? '' }))
  // Null stands for a new entry; `_doSubmit` turns it into '', which selects the add path.
  const id = (held?.id ?? null) as JsonInt | null

  const _doSubmit = () => {
    // A failed rule ends the save here, before any request is sent.
    if (!validateOrToast(form)) return
    void submitEntry(navigator, signal, '/intermediary/userWorkExperience/', {
      add: 'addWorkExperience',
      update: 'updateWorkExperience',
      params: {
        id: id ?? '',
        workUnit: texts.unit.text,
        workStartTime: period.start,
        workEndTime: period.end,
        jobTitle: texts.title.text,
        monthlySalary: texts.salary.text,
        jobDescription: texts.description.text,
      },
    })
  }
  // The id goes out as it is, without the '' fallback, since no choice between adding and updating
  // is made here.
  const _doDelete = () =>
    void postAndClose(navigator, signal, '/intermediary/userWorkExperience/delWorkExperience', { id })

  // Shortens the rule shared by the text rows: the value must be present, and `msg` is the text
  // for when it is not. The date row builds its own rule, as it checks two values.
  const required = (field: TextEditingController, msg: string) => new RuleInfo(field, true, msg, '', '')
  const items = [
    FormItem.input(texts.unit, '工作单位名称', {
      isShowLabelStar: true,
      ruleInfo: required(texts.unit, '请输入工作单位名称'),
    }),
    FormItem.dateRangePicker(period.end, '工作起始时间', (start, end) => setPeriod({ start, end }), period.start, {
      dateMode: DateMode.YM,
      ruleInfo: new RuleInfo([period.start, period.end], true, '请选择工作起始时间', '', ''),
    }),
    FormItem.input(texts.title, '工作岗位名称', {
      isShowLabelStar: true,
      ruleInfo: required(texts.title, '请输入工作岗位名称'),
    }),
    FormItem.input(texts.salary, '月薪', {
      keyboardType: KeyboardType.number,
      suffixText: '元',
      isShowLabelStar: true,
      ruleInfo: required(texts.salary, '请输入月薪'),
    }),
    FormItem.textarea(texts.description, '工作描述', {
      minLines: 6,
      maxLines: 6,
      isShowBorder: false,
      fillColor: palette.fillLight,
      ruleInfo: required(texts.description, '请输入工作描述'),
    }),
  ]

  return (
    <EditorPage title="工作经历">
      <CommonForm ref={form} items={items} />
      <SaveButtons onSubmit={_doSubmit} onDelete={held ? _doDelete : undefined} />
    </EditorPage>
  )
}
