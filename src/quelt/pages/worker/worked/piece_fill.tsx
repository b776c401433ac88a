import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea, FormItem, KeyboardType, TextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useWhenLoaded } from '@common/components/toast/use_when_loaded'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { WorkClock } from '@quelt/components/work_clock'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { dayClockProps } from './day_clock_props'

/** One kind of piece of the work, with the worker's count. */
export interface PieceRow {
  id: string
  name: string
  unit: string
  count: TextEditingController
}

/** The report: each count (empty as 0) with its unit's id, "3.5-11,0-12"; no units give "". */
export function pieceNumText(rows: readonly Pick<PieceRow, 'id' | 'count'>[]): string {
  return rows.map((row) => (row.count.text === '' ? '0' : row.count.text) + '-' + row.id).join(',')
}

/** The day's piece counts, one row per kind of piece, reported in one text. */
export function PieceFill({ arguments: args }: { arguments: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [item] = useState(() => toItem(args.item))
  const date = typeof args.date === 'string' ? args.date : ''
  // The day and the hint show at once; the units join them, and a refused list is said only on submit.
  const units = usePageLoad(
    async (signal) => {
      if (!item) return { kind: 'ok', data: [] }
      return loadJson('/intermediary/worker/getPieceUnit', {
        signal,
        params: { workId: item.workId },
        isFormData: true,
        model: readUnits,
      })
    },
    { toastRefusal: false },
  )

  // Units that could not be loaded must not end as an empty report that looks filed; units that came while
  // the worker waited are filled in before the report goes.
  const whenUnits = useWhenLoaded(units, () => {
    CommonToastUtils.showToast('计件单位加载失败，请稍后重试')
    units.reload({ showLoader: true })
  })

  const onSubmit = async (rows: readonly PieceRow[]) => {
    if (!item) return
    const outcome = await loadJson('/intermediary/enrollRecords/savePrice', {
      signal,
      params: { workId: item.workId, date, pieceNum: pieceNumText(rows) },
      isFormData: true,
    })
    if (outcome.kind === 'ok') navigator.pop(true)
    else showRefusal(outcome.reply)
  }

  return (
    <Page
      title="计件填报"
      footer={
        <CommonFormSafeArea
          padding={{ left: w(32), top: w(16), right: w(32), bottom: w(16) }}
          child={
            <CommonPrimaryButton text="完成填报" onPressed={() => whenUnits((rows) => void onSubmit(rows), 'show')} />
          }
        />
      }
    >
      {item && (
        <div style={{ padding: `${w(24)}px ${w(24)}px 0` }}>
          <WorkClock {...dayClockProps(item)} />
        </div>
      )}
      <p style={{ margin: 0, padding: `${w(24)}px ${w(32)}px`, ...text.body, color: color.textSecondary }}>
        请在当天完工后及时填报计件工作：
      </p>
      {units.status === 'ready' && (
        <CommonForm
          items={units.data.map((row) =>
            FormItem.input(row.count, row.name, { suffixText: row.unit, keyboardType: KeyboardType.decimal }),
          )}
        />
      )}
    </Page>
  )
}

/** The units as sent; an entry that is not a record is left out. */
function readUnits(data: unknown): PieceRow[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  return data.filter(isJsonMap).map(toRow)
}

function toRow(unit: Record<string, unknown>): PieceRow {
  const text = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' ? String(v) : ''
  return { id: text(unit.id), name: text(unit.name), unit: text(unit.unit), count: new TextEditingController() }
}

/** The card's record as handed over (the model itself, or its JSON after a reload). */
function toItem(value: unknown): WorkCalendarEventModel | null {
  if (value instanceof WorkCalendarEventModel) return value
  try {
    return isJsonMap(value) ? WorkCalendarEventModel.fromJson(value) : null
  } catch {
    return null
  }
}
