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
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { JsonInt } from '@quelt/model/json_readers'
import { UserPersonalInformation } from '@quelt/model/worker/center/resume/resume_model'

import { EditorPage, SaveButtons } from './resume_views'
import { postAndClose } from './submit_entry'

/** The six measures: key, label, unit, required message, upper limit. */
export const appearanceRows = [
  { key: 'bodyStature', label: '身高', unit: '厘米', required: '请输入身高', limit: 200 },
  { key: 'bodyWeight', label: '体重', unit: '公斤', required: '请输入体重', limit: 200 },
  { key: 'chestCircumference', label: '胸围', unit: '厘米', required: '', limit: 200 },
  { key: 'waistCircumference', label: '腰围', unit: '厘米', required: '', limit: 200 },
  { key: 'hipCircumference', label: '臀围', unit: '厘米', required: '', limit: 200 },
  { key: 'shoeSize', label: '鞋码', unit: '码', required: '请输入鞋码', limit: 60 },
] as const

type MeasureKey = (typeof appearanceRows)[number]['key']

/** True when the digits read as a whole number above `limit` (leading zeros allowed; the limit itself passes). */
export function isOverLimit(text: string, limit: number): boolean {
  if (!/^\d+$/.test(text)) return false
  return BigInt(text) > BigInt(limit)
}

/** The appearance record the resume handed over, or none when it has none (or it does not read). */
function recordOf(info: unknown): UserPersonalInformation | null {
  if (info instanceof UserPersonalInformation) return info
  if (info == null || typeof info !== 'object') return null
  try {
    return UserPersonalInformation.fromJson(info as Record<string, unknown>)
  } catch {
    return null
  }
}

/** "形象信息": height, weight, the three girths and shoe size, each held under its upper limit while typed. */
export function SettingAppearance({ arguments: args }: { arguments?: { info?: unknown } }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const [state] = useState(() => {
    const info = recordOf(args?.info)
    const fields = Object.fromEntries(
      appearanceRows.map((row) => [row.key, new TextEditingController(info ? info[row.key] : '')]),
    ) as Record<MeasureKey, TextEditingController>
    return { id: (info?.id ?? null) as JsonInt | null, fields }
  })

  const checkLimit = (row: (typeof appearanceRows)[number]) => {
    const field = state.fields[row.key]
    if (!isOverLimit(field.text, row.limit)) return
    // The field redraws from its controller.
    field.text = ''
    CommonToastUtils.showToast(`${row.label}不能超过${row.limit}${row.unit}`)
  }

  // A stored value over its limit is cleared once the page has appeared.
  useMountEffect(() => {
    for (const row of appearanceRows) checkLimit(row)
  })

  const _doSubmit = async () => {
    if (!validateOrToast(form)) return
    const path = state.id == null ? 'addUserPersonal' : 'updateUserPersonal'
    const params: Record<string, unknown> = { id: state.id ?? '' }
    for (const row of appearanceRows) params[row.key] = state.fields[row.key].text
    await postAndClose(navigator, signal, `/intermediary/userPersonalInformation/${path}`, params)
  }

  const items = appearanceRows.map((row) => {
    const field = state.fields[row.key]
    return FormItem.input(field, row.label, {
      keyboardType: KeyboardType.number,
      suffixText: row.unit,
      isShowLabelStar: row.required !== '',
      onChanged: () => checkLimit(row),
      ruleInfo: row.required === '' ? null : new RuleInfo(field, true, row.required, '', ''),
    })
  })

  return (
    <EditorPage title="形象信息">
      <CommonForm ref={form} items={items} />
      <SaveButtons onSubmit={() => void _doSubmit()} />
    </EditorPage>
  )
}
