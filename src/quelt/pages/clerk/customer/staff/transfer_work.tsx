/*
 * Moves a worker from the current position to another one, as the content of a sheet. On mount it
 * asks for the positions on offer without dates or department; each change of the date range or
 * department asks again, and a usable reply replaces the offers. The submit handler is not tied to
 * a button here but handed out through `props.confirm`, and it sends whatever the latest render
 * holds. A successful transfer shows a toast, closes the overlay and has the list reloaded.
 */
import { useState } from 'react'

import { type NavigatorState, whileOnPage } from '@platform/navigator'
import { useOverlay } from '@platform/overlay'
import { CommonForm, FormItem } from '@common/components/form'
import { CommonLoading } from '@common/components/loading'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, lineHeight, palette, px, text } from '@common/theme/tokens'
import { h } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonInt } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'

import type { SheetConfirm } from './sheet_confirm'

export interface TransferWorkProps {
  businessId: JsonInt | null
  userId: JsonInt
  /**
   * The present position; it narrows the query for offers and goes out as `oldWorkId` on transfer.
   */
  workId: JsonInt
  position: string | null
  /**
   * Holder that this component fills with its submit handler, so that code outside the sheet's
   * content can start the transfer.
   */
  confirm: SheetConfirm
  /** The sheet sits above the pages: it uses its row's navigator and signal. */
  navigator: NavigatorState
  signal: AbortSignal
  /** Asks the list again: after a transfer, and after any other reply (it may have been carried out). */
  onReload: () => void
}

/** Offers a worker's other positions at the same customer, for a date range and a department. */
export function TransferWork(props: TransferWorkProps) {
  const { navigator, signal } = props
  const overlay = useOverlay()
  const account = useReadAccountInfo()
  // Read once by the initializer, so a later account change does not alter it while the sheet is
  // open. It only serves the department page.
  const [tenantId] = useState(() => (account.hasTenant ? account.tenant.tenantId : null))
  const [isLoading, setIsLoading] = useState(true)
  const [range, setRange] = useState({ start: '', end: '' })
  // The id is kept exactly as the department page returned it, hence `unknown`; null means that no
  // department is chosen.
  const [dept, setDept] = useState<{ id: unknown; name: string }>({ id: null, name: '' })
  const [offers, setOffers] = useState<PickerEntity<string>[]>([])
  const [chosen, setChosen] = useState<string | null>(null)

  // The filter values come in as arguments because callers have only just called the setters: in
  // that render `range` and `dept` still hold the old values, and reading them here would query
  // with the previous filter.
  const _queryJob = async (start: string, end: string, deptId: unknown) => {
    const outcome = await loadJson('/intermediary/worker/queryJob', {
      signal,
      isFormData: true,
      params: { businessId: props.businessId, workId: props.workId, startTime: start, endTime: end, deptId },
    })
    // Cleared before the outcome is looked at, so a failed first query still gives way to the form
    // instead of leaving the spinner.
    setIsLoading(false)
    if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return
    // Entries that are not JSON objects are dropped. Ids become text, 12 turning into "12", so
    // that the strict comparison with `chosen` below works on equal types.
    const next = outcome.data.flatMap((j) =>
      isJsonMap(j) ? [new PickerEntity(String(j.workName ?? ''), String(j.workId ?? ''))] : [],
    )
    setOffers(next)
    // A position the new offer no longer holds is not sent.
    setChosen((id) => (next.some((o) => o.value === id) ? id : null))
  }

  useMountEffect(() => {
    void _queryJob('', '', null)
  })

  const pickDept = async () => {
    const result = await whileOnPage(
      signal,
      navigator.pushNamed('/selectBusinessDepart', {
        arguments: {
          id: '',
          selectDeptId: dept.id,
          workTypeId: '',
          intermediaryTenantId: tenantId,
          businessTenantId: props.businessId,
        },
      }),
    )
    // Coming back without a department leaves the choice and the offers untouched.
    if (!isJsonMap(result)) return null
    const next = { id: result.deptId ?? null, name: typeof result.deptName === 'string' ? result.deptName : '' }
    setDept(next)
    void _queryJob(range.start, range.end, next.id)
    return next.name
  }

  // Assigned again in each render so that it closes over the current `chosen`, `range` and `dept`.
  // A handler kept from the first render would see `chosen` as null and return at once. It is also
  // set before the loading return below, so the holder is filled from the first render on.
  props.confirm.current = async () => {
    if (chosen == null) return
    const outcome = await loadJson('/intermediary/worker/jobTransfer', {
      signal,
      isFormData: true,
      params: {
        oldWorkId: props.workId,
        newWorkId: chosen,
        userId: props.userId,
        startTime: range.start,
        endTime: range.end,
        deptId: dept.id,
      },
      loadingText: '请稍候',
    })
    // Returning here skips the close, so the sheet stays open with its entries after a refusal.
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, props.onReload)
      return showRefusal(outcome.reply)
    }
    // The toast is awaited before the sheet closes; the close is not awaited, so the reload starts
    // right after it is asked for.
    await whileOnPage(signal, CommonToastUtils.showSuccess('转岗成功'))
    void overlay?.close()
    props.onReload()
  }

  // Must stay below the hooks, since React needs the same hooks in every render. It shows only
  // until the first query ends, as the flag is not raised again for later ones.
  if (isLoading) {
    return (
      <div style={{ height: h(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonLoading />
      </div>
    )
  }
  // Without offers, the position row becomes a plain row whose tap returns null, so nothing can be
  // chosen and the handler above sends nothing.
  const items = [
    FormItem.title('现工作岗位', {
      contentText: props.position ?? '',
      contentTextStyle: { color: color.danger },
    }),
    FormItem.dateRangePicker(
      range.end,
      '新工作的日期范围',
      (start, end) => {
        setRange({ start, end })
        void _queryJob(start, end, dept.id)
      },
      range.start,
      { isShowPastDate: false },
    ),
    FormItem.navigate('调到哪个部门', pickDept, { valueText: dept.name }),
    offers.length > 0
      ? FormItem.select('新工作岗位', (e) => setChosen(e.value), offers, chosen, { isShowLabelStar: true })
      : FormItem.navigate('新工作岗位', () => null, { valueText: '暂无其他工作岗位', valueTextColor: palette.danger }),
  ]
  return (
    <div>
      <CommonForm items={items} />
      <div style={{ height: 1, background: color.divider }} />
      <div
        style={{
          padding: `${px(gap.lg)} ${px(gap.x3l)}`,
          ...text.caption,
          color: color.textRemark,
          lineHeight: lineHeight.relaxed,
        }}
      >
        <div>提示：</div>
        <div>1. 本操作将已录用的制定员工从同一个客户的A工作转岗至B工作</div>
        <div>
          2.
          转岗完成后，小时工按新工作岗位的日期和工作时间打卡考勤，之前工作产生的考勤和待结算，按之前工作的结算价格计算。
        </div>
      </div>
    </div>
  )
}
