import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonForm, FormItem } from '@common/components/form'
import { PickerEntity } from '@common/components/picker/picker_entity'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { JsonReadError } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'

import {
  endListBounds,
  type PatchArguments,
  PatchType,
  patchTimes,
  readPatchArguments,
  startListBounds,
} from './patch_logic'

/** One make-up entry as the page files it: for which side, the planned and the picked time. */
export interface PatchEntry {
  side: PatchType
  clockTime: string
  realTime: string
}

const staggerMs = 2000

/**
 * The state both make-up pages share: the planned and picked times, the lists to pick from, and the
 * submit with its checks and the staggered filing of two entries. `send` files one entry with the page's signal.
 */
export function usePatch(
  rawArguments: Record<string, unknown>,
  send: (entry: PatchEntry, signal: AbortSignal) => Promise<LoadOutcome<unknown>>,
) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [args] = useState<PatchArguments>(() => readPatchArguments(rawArguments))
  const [planned] = useState(() => patchTimes(args))
  const [actualOn, setActualOn] = useState(planned.actualOn)
  const [actualOff, setActualOff] = useState(planned.actualOff)
  const [startChoices, setStartChoices] = useState<PickerEntity<string>[]>([])
  const [endChoices, setEndChoices] = useState<PickerEntity<string>[]>([])
  // Sides the server has accepted: a second submit never files them again.
  const filed = useRef(new Set<PatchType>())

  const loadList = async (bounds: { start: string; end: string }, set: (list: PickerEntity<string>[]) => void) => {
    const outcome = await loadJson('/intermediary/worker/getTimeList', {
      signal,
      params: bounds,
      isFormData: true,
      model: readTimes,
    })
    if (outcome.kind === 'ok') set(outcome.data.map((t) => new PickerEntity(t, t)))
  }

  useMountEffect(() => {
    if (args.showStart) void loadList(startListBounds(planned, planned.actualOff), setStartChoices)
    if (args.showEnd) void loadList(endListBounds(args, planned, planned.actualOn), setEndChoices)
  })

  const pickOn = (time: string) => {
    setActualOn(time)
    if (args.showEnd) void loadList(endListBounds(args, planned, time), setEndChoices)
  }
  const pickOff = (time: string) => {
    setActualOff(time)
    if (args.showStart) void loadList(startListBounds(planned, time), setStartChoices)
  }

  const fileOne = async (entry: PatchEntry) => {
    const outcome = await send(entry, signal)
    if (outcome.kind === 'ok') navigator.pop(true)
    else showRefusal(outcome.reply)
  }

  const fileBoth = async (on: PatchEntry, off: PatchEntry) => {
    const loading = CommonToastUtils.openLoading({ msg: '补卡中，请稍侯' })
    // A page that left hears no more replies: its overlay goes with it.
    signal.addEventListener('abort', () => loading.close(), { once: true })
    try {
      const onReply = send(on, signal)
      // The off entry goes 2 s after the on entry, whatever the on entry's reply.
      const offReply = new Promise<LoadOutcome<unknown>>((resolve) =>
        setTimeout(() => resolve(send(off, signal)), staggerMs),
      )
      void offReply.then((outcome) => {
        if (outcome.kind === 'ok') filed.current.add(PatchType.end)
      })
      const onOutcome = await onReply
      if (onOutcome.kind === 'refused') {
        loading.close()
        showRefusal(onOutcome.reply)
        return
      }
      filed.current.add(PatchType.start)
      const offOutcome = await offReply
      loading.close()
      if (offOutcome.kind === 'ok') navigator.pop(true)
      else showRefusal(offOutcome.reply)
    } finally {
      loading.close()
    }
  }

  /** Files what is offered and not yet accepted, after `check` (the page's own extra check) passes. */
  const submit = (check: () => string) => {
    const wantsOn = args.showStart && !filed.current.has(PatchType.start)
    const wantsOff = args.showEnd && !filed.current.has(PatchType.end)
    const missing =
      (wantsOn && actualOn === '' && '请选择实际到岗上班时间') ||
      (wantsOff && actualOff === '' && '请选择实际离岗下班时间') ||
      ''
    const message = missing || (wantsOn || wantsOff ? check() : '')
    if (message) {
      CommonToastUtils.showToast(message)
      return
    }
    const on: PatchEntry = { side: PatchType.start, clockTime: planned.plannedOn, realTime: actualOn }
    const off: PatchEntry = { side: PatchType.end, clockTime: planned.plannedOff, realTime: actualOff }
    if (wantsOn && wantsOff) void fileBoth(on, off)
    else if (wantsOn) void fileOne(on)
    else if (wantsOff) void fileOne(off)
  }

  const sections = (
    <>
      {args.showStart && (
        <PatchSection
          plannedLabel="应上班时间"
          planned={planned.plannedOn}
          label="实际到岗上班时间"
          choices={startChoices}
          value={actualOn}
          onPick={pickOn}
        />
      )}
      {args.showEnd && (
        <PatchSection
          plannedLabel="应下班时间"
          planned={planned.plannedOff}
          label="实际离岗下班时间"
          choices={endChoices}
          value={actualOff}
          onPick={pickOff}
        />
      )}
    </>
  )
  return { args, signal, sections, submit }
}

/** The times to pick from, as sent; an entry that is no text is left out. */
function readTimes(data: unknown): string[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  return data.filter((t): t is string => typeof t === 'string')
}

function PatchSection({
  plannedLabel,
  planned,
  label,
  choices,
  value,
  onPick,
}: {
  plannedLabel: string
  planned: string
  label: string
  choices: readonly PickerEntity<string>[]
  value: string
  onPick: (time: string) => void
}) {
  return (
    <section style={{ marginTop: w(20) }}>
      <p
        style={{
          margin: 0,
          padding: `${w(20)}px ${w(32)}px`,
          ...text.body,
          color: color.textBase,
          whiteSpace: 'pre',
        }}
      >
        {plannedLabel + '    '}
        <b style={{ color: color.brand }}>{planned}</b>
      </p>
      <CommonForm items={[FormItem.select(label, (entity) => onPick(entity.value), choices, value || null)]} />
    </section>
  )
}
