/*
 * Shows a sheet in which a customer and one of its open positions are chosen, and sends a worker a
 * notice about that position. The confirm button belongs to the surrounding dialog, so the form
 * leaves its submit function in the shared `confirm` holder, which the button calls. Positions
 * depend on the customer: they load at once for a free business and after a choice otherwise. A
 * sent notice closes the sheet and reloads the list behind it.
 */
import { useState } from 'react'

import { whileOnPage } from '@platform/navigator'
import { useOverlay } from '@platform/overlay'
import { CommonForm, FormItem } from '@common/components/form'
import { CommonLoading } from '@common/components/loading'
import { showTopDialog } from '@common/components/modal/sheets'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { h } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonInt } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'

import type { SheetConfirm } from './sheet_confirm'

export interface NotifyOrderProps {
  userId: JsonInt
  /**
   * A holder created by `showNotifyOrder`; the form writes its `current` and the dialog's button
   * reads it.
   */
  confirm: SheetConfirm
  /** The row's signal: the sheet sits above the pages. */
  signal: AbortSignal
  /** Asks the list again: after a notice, and after any other reply (it may have been sent). */
  onReload: () => void
}

/**
 * Anything but an array gives an empty list, and entries that are not JSON maps are dropped. Ids
 * become strings: with `text` 'name', { id: 5, name: 'A' } turns into an entity with text 'A' and
 * value '5'.
 */
const entitiesOf = (data: unknown, text: string) =>
  Array.isArray(data)
    ? data.flatMap((r) => (isJsonMap(r) ? [new PickerEntity(String(r[text] ?? ''), String(r.id ?? ''))] : []))
    : []

/** Tells a finished worker of an open position: of a chosen customer, or of the free business itself. */
export function NotifyOrder({ userId, confirm, signal, onReload }: NotifyOrderProps) {
  const overlay = useOverlay()
  const account = useReadAccountInfo()
  // A free business without its record (the older clerk) chooses a customer as a clerk does.
  const [own] = useState(() => (account.identity !== '0' ? account.freeBusiness : null))
  const [isLoading, setIsLoading] = useState(true)
  const [customers, setCustomers] = useState<PickerEntity<string>[]>([])
  const [positions, setPositions] = useState<PickerEntity<string>[]>([])
  // Preset for a free business, which has no customer to choose; otherwise null until one is
  // picked.
  const [hotelId, setHotelId] = useState<string | null>(own ? String(own.freeBusinessId) : null)
  const [workId, setWorkId] = useState<string | null>(null)

  const post = (path: string, params?: Record<string, unknown>) => loadJson(path, { signal, isFormData: true, params })

  // Runs on opening for a free business, where it also ends the loader, and again on each customer
  // choice, when the loader is already gone.
  const _recruitWorks = async (id: string) => {
    const outcome = await post('/intermediary/interWork/recruitWorks', { hotelId: id })
    if (outcome.kind !== 'ok') return
    setPositions(entitiesOf(outcome.data, 'position'))
    setIsLoading(false)
  }

  // A free business needs just its own positions; the other case loads customers first and leaves
  // the positions until one is chosen.
  useMountEffect(() => {
    if (own) {
      void _recruitWorks(String(own.freeBusinessId))
      return
    }
    void post('/intermediary/intermediaryUserBusinessInfo/getMyBusiness').then((outcome) => {
      if (outcome.kind !== 'ok') return
      setCustomers(entitiesOf(outcome.data, 'name'))
      setIsLoading(false)
    })
  })

  // Assigned on every render so that the button sees the latest choices. A function stored once
  // would keep the first render's null `workId` and never send.
  confirm.current = async () => {
    // With either choice missing, confirming does nothing and the sheet stays open.
    if (hotelId == null || workId == null) return
    const outcome = await loadJson('/intermediary/enrollRecords/sendWorkMessage', {
      signal,
      isFormData: true,
      params: { userId, workId },
      loadingText: '请稍候',
    })
    if (outcome.kind === 'refused') {
      // A refusal leaves the sheet open, so the choices are still there after the message.
      afterAction(outcome.reply, onReload)
      return showRefusal(outcome.reply)
    }
    // The sheet closes and the list reloads after the wait on the success toast.
    await whileOnPage(signal, CommonToastUtils.showSuccess('通知成功'))
    void overlay?.close()
    onReload()
  }

  if (isLoading) {
    return (
      <div style={{ height: h(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonLoading />
      </div>
    )
  }
  const customerRow = own
    ? FormItem.navigate('客户名称', () => null, { valueText: own.businessShortName })
    : FormItem.select(
        '客户名称',
        (e) => {
          // The old position is dropped together with its list, so a position of the previous
          // customer cannot be sent under the new one; confirming does nothing until another is
          // picked.
          setHotelId(e.value)
          setWorkId(null)
          setPositions([])
          void _recruitWorks(e.value)
        },
        customers,
        hotelId,
      )
  // A picker when there are positions; otherwise a row whose tap does nothing, with a hint to
  // choose a customer first or a note that this one has no open position.
  const positionRow =
    positions.length > 0
      ? FormItem.select('在招岗位', (e) => setWorkId(e.value), positions, workId)
      : hotelId == null
        ? FormItem.navigate('在招岗位', () => null, { valueText: '请选择客户', valueTextColor: palette.textHint })
        : FormItem.navigate('在招岗位', () => null, { valueText: '该客户暂无在招岗位', valueTextColor: palette.danger })
  return <CommonForm items={[customerRow, positionRow]} />
}

/** Opens the notice sheet at the top for `userId`; `onReload` runs after the notice's reply. */
export function showNotifyOrder(userId: JsonInt, signal: AbortSignal, onReload: () => void) {
  // Empty until the form first renders, hence the optional call in `onConfirm`.
  const confirm: SheetConfirm = { current: null }
  const sheet = showTopDialog(
    <NotifyOrder userId={userId} confirm={confirm} signal={signal} onReload={onReload} />,
    '通知接单',
    { cancel: '取消', onCancel: () => void sheet.close(), onConfirm: () => confirm.current?.() },
  )
}
