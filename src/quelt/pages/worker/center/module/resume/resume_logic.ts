import type {
  ResumeModel,
  SysUserResume,
  UserEducationalBackgrounds,
} from '@quelt/model/worker/center/resume/resume_model'
import { FilterUtils } from '@quelt/utils/filter_utils'

import { occupationsOf } from './base_info_logic'

export const missing = '- -'

/** The occupation names of the stored JSON text, joined with ","; "- -" when none is stored or it does not read. */
export function occupationsText(identityModel: string | null): string {
  const names = occupationsOf(identityModel)
    .map((o) => o.name)
    .filter((n) => n !== '')
  return names.length === 0 ? missing : names.join(',')
}

/** "普工,分拣员 | 26岁 | 苏州市"; empty without base information. */
export function summaryText(base: SysUserResume | null): string {
  if (base == null) return ''
  const age = base.age == null ? missing : String(base.age)
  return occupationsText(base.identityModel) + ' | ' + age + '岁 | ' + (base.cityUrbanArea ?? missing)
}

/** "2021-03" to "2024-02" as "2021.03 - 2024.02". */
export const periodText = (start: string, end: string) => start.replaceAll('-', '.') + ' - ' + end.replaceAll('-', '.')

/** "物流管理（大专）", or the level alone without a subject. */
export function subjectText(e: UserEducationalBackgrounds): string {
  const level = FilterUtils.educationalTypeTextFilter(e.educationalType)
  return e.studyMajor ? e.studyMajor + '（' + level + '）' : level
}

/** The four appearance figures; without a record each is "- -". */
export function appearanceFigures(resume: ResumeModel) {
  const info = resume.userPersonalInformation
  const v = (text: string | undefined) => text ?? missing
  return [
    { label: '身高', value: v(info?.bodyStature), unit: '厘米' },
    { label: '体重', value: v(info?.bodyWeight), unit: '公斤' },
    {
      label: '三围',
      value: info ? info.chestCircumference + '/' + info.waistCircumference + '/' + info.hipCircumference : missing,
      unit: '',
    },
    { label: '鞋码', value: v(info?.shoeSize), unit: '码' },
  ]
}

/** The tags of the joined text; none for an empty text or no record. */
export function tagList(resume: ResumeModel): string[] {
  const text = resume.userTagName?.userTag ?? ''
  return text === '' ? [] : text.split(',')
}

/** The three credentials with whether each is on file ("0"). */
export const credentials = (r: ResumeModel) => [
  { name: '身份证', held: r.identityType === '0' },
  { name: '从业资格证', held: r.industryType === '0' },
  { name: '健康证', held: r.healthyType === '0' },
]
