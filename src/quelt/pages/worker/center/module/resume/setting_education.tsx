/*
 * Builds the form for one education entry and sends it off to be added, changed or deleted. The
 * route arguments seed the state once, on the first render: typed text lives in controllers,
 * picked values live in `v`, and the level in `v` decides through `educationRows` which rows are
 * visible. Saving validates the form first, then hands the values to `submitEntry`, while deletion
 * goes straight to `postAndClose`. Both end by closing the page with true, or by showing the
 * refusal over the untouched input.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  RadioItem,
  RuleInfo,
  TextEditingController,
  validateOrToast,
} from '@common/components/form'
import { DateMode } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import type { JsonInt } from '@quelt/model/json_readers'
import { EducationModel, educationData } from '@quelt/model/worker/center/resume/education_model'

import { EditorPage, SaveButtons } from './resume_views'
import { postAndClose, submitEntry } from './submit_entry'

/** Which rows a level shows: 性质, 留学经历 and 专业 from 大专 up, the description from 中专/技校 up. */
export function educationRows(level: string) {
  // An empty level means none is picked yet and counts as low, like '0' and '1'. Level '2' gives
  // isShowUpper false and isShowSupplement true; '3' gives true for both.
  const low = level === '' || level === '0' || level === '1'
  return { isShowUpper: !(low || level === '2'), isShowSupplement: !low }
}

/**
 * The keys are the strings kept in `v.property` and posted as `educationalProperty`.
 */
const propertyItems = [new RadioItem('1', '全日制'), new RadioItem('2', '非全日制')]

export interface SettingEducationArguments {
  /** The levels of every listed entry, the edited one's own included. */
  addTypes?: unknown
  info?: unknown
}

/** "教育背景" editor: adds an entry, or changes or deletes the one handed over; one entry per level. */
export function SettingEducation({ arguments: args }: { arguments?: SettingEducationArguments }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  // Only strings take part in the duplicate check: ['1', 3, null] leaves ['1'], and anything but a
  // list leaves none.
  const [addTypes] = useState<string[]>(() =>
    Array.isArray(args?.addTypes) ? args.addTypes.filter((t): t is string => typeof t === 'string') : [],
  )
  // An entry counts as handed over only when it is a real EducationModel instance; a plain object
  // with the same fields opens the page for adding.
  const [held] = useState(() => (args?.info instanceof EducationModel ? args.info : null))
  // Created once and kept in state, so that typed text survives the re-render each picked value
  // causes.
  const [texts] = useState(() => ({
    school: new TextEditingController(held?.studentName ?? ''),
    major: new TextEditingController(held?.studyMajor ?? ''),
    supplement: new TextEditingController(held?.studyMajorSupplement ?? ''),
  }))
  // A new entry starts as '1' for the property, while an edited one lacking it gets '', so no
  // option is presumed for it. The stay abroad falls back to '2' in both cases.
  const [v, setV] = useState(() => ({
    id: (held?.id ?? null) as JsonInt | null,
    level: held?.educationalType ?? '',
    property: held ? (held.educationalProperty ?? '') : '1',
    abroad: held?.studyAbroadExperience ?? '2',
    start: held?.studyStartTime ?? '',
    end: held?.studyEndTime ?? '',
  }))
  // Derived on every render, so picking a level changes the rows at once. Hiding a row leaves its
  // value in place, and `_doSubmit` sends every field whatever is visible.
  const { isShowUpper, isShowSupplement } = educationRows(v.level)

  const _doSubmit = () => {
    if (!validateOrToast(form)) return
    // A missing id is sent as '', which `submitEntry` reads as the choice of the add path; any
    // other id leads to the update path.
    void submitEntry(navigator, signal, '/intermediary/userEducationalBackground/', {
      add: 'addEducationalBackground',
      update: 'updateEducationalBackground',
      params: {
        id: v.id ?? '',
        educationalType: v.level,
        educationalProperty: v.property,
        studentName: texts.school.text,
        studyAbroadExperience: v.abroad,
        studyStartTime: v.start,
        studyEndTime: v.end,
        studyMajor: texts.major.text,
        studyMajorSupplement: texts.supplement.text,
      },
    })
  }

  // Reachable only with a held entry, because the delete button gets no handler otherwise.
  const _doDelete = () =>
    void postAndClose(navigator, signal, '/intermediary/userEducationalBackground/delEducationalBackground', {
      id: v.id,
    })

  const items = [
    FormItem.select(
      '学历类型',
      (e) => {
        // The edited entry's own level is in the list too. With '2' and '3' listed, picking either
        // is refused, while '4' goes through.
        if (addTypes.includes(e.value)) {
          CommonToastUtils.showToast('不能重复添加')
          // The row takes the level it had again: the page's value, handed to it anew.
          setV((s) => ({ ...s }))
          return
        }
        // The updater spreads the latest state, so this change cannot overwrite another field with
        // an older value.
        setV((s) => ({ ...s, level: e.value }))
      },
      educationData,
      v.level === '' ? null : v.level,
      { isShowLabelStar: true, ruleInfo: new RuleInfo(v.level, true, '请选择学历类型', '', '') },
    ),
    FormItem.radio(v.property, '性质', (item) => setV((s) => ({ ...s, property: String(item.key) })), propertyItems, {
      visible: isShowUpper,
    }),
    FormItem.input(texts.school, '学校名称', {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(texts.school, true, '请输入学校名称', '', ''),
    }),
    FormItem.switchSelect('留学经历', (on) => setV((s) => ({ ...s, abroad: on ? '1' : '2' })), v.abroad === '1', {
      visible: isShowUpper,
    }),
    FormItem.dateRangePicker(v.end, '在校起始时间', (start, end) => setV((s) => ({ ...s, start, end })), v.start, {
      dateMode: DateMode.YM,
      ruleInfo: new RuleInfo([v.start, v.end], true, '请选择在校起始时间', '', ''),
    }),
    FormItem.input(texts.major, '专业', {
      visible: isShowUpper,
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(texts.major, true, '请输入专业', '', ''),
    }),
    FormItem.textarea(texts.supplement, '专业或补充描述', {
      visible: isShowSupplement,
      labelDescText: '选填',
      minLines: 6,
      maxLines: 6,
      fillColor: palette.fillLight,
    }),
  ]

  return (
    <EditorPage title="教育背景">
      <CommonForm ref={form} items={items} />
      <SaveButtons onSubmit={_doSubmit} onDelete={held ? _doDelete : undefined} />
    </EditorPage>
  )
}
