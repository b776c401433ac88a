import { useCallback, useEffect, useRef, useState } from 'react'
import { CommonForm, FormItem } from '../../../../../common/components/form'
import { PickerEntity } from '../../../../../common/components/picker/picker_entity'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import type { BaseModel } from '../../../../model/base_model'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'
import {
  endListBounds,
  type PatchArguments,
  PatchType,
  patchTimes,
  readPatchArguments,
  startListBounds,
} from './patch_rules'

/** One make-up entry as the page files it: for which side, the planned and the picked time. */
export interface PatchEntry {
  side: PatchType
  clockTime: string
  realTime: string
}

const staggerMs = 2000

/**
 * The state both make-up pages share: the planned and picked times, the lists to pick from, and the
 * submit with its checks and the staggered filing of two entries. `send` files one entry.
 */
export function usePatch(rawArguments: Record<string, unknown>, send: (entry: PatchEntry) => Promise<BaseModel>) {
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

  const loadList = useCallback(
    async (bounds: { start: string; end: string }, set: (list: PickerEntity<string>[]) => void) => {
      const res = await DioUtils.request('/intermediary/worker/getTimeList', {
        params: bounds,
        isFormData: true,
        cancelToken: signal,
      })
      if (signal.aborted || res.code !== 200 || !Array.isArray(res.data)) return
      set(res.data.filter((t): t is string => typeof t === 'string').map((t) => new PickerEntity(t, t)))
    },
    [signal],
  )

  useEffect(() => {
    if (args.showStart) void loadList(startListBounds(planned, planned.actualOff), setStartChoices)
    if (args.showEnd) void loadList(endListBounds(args, planned, planned.actualOn), setEndChoices)
  }, [args, planned, loadList])

  const pickOn = (time: string) => {
    setActualOn(time)
    if (args.showEnd) void loadList(endListBounds(args, planned, time), setEndChoices)
  }
  const pickOff = (time: string) => {
    setActualOff(time)
    if (args.showStart) void loadList(startListBounds(planned, time), setStartChoices)
  }

  const close = () => {
    if (!signal.aborted) navigator.pop(true)
  }

  const fileOne = async (entry: PatchEntry) => {
    const res = await send(entry)
    if (signal.aborted) return
    if (res.code === 200) close()
    else showRefusal(res)
  }

  const fileBoth = async (on: PatchEntry, off: PatchEntry) => {
    CommonToastUtils.showLoading({ msg: '补卡中，请稍侯' })
    const onReply = send(on)
    // The off entry goes 2 s after the on entry, whatever the on entry's reply.
    const offReply = new Promise<BaseModel>((resolve) => setTimeout(() => resolve(send(off)), staggerMs))
    void offReply.then((res) => {
      if (res.code === 200) filed.current.add(PatchType.end)
    })
    const onRes = await onReply
    if (onRes.code !== 200) {
      CommonToastUtils.hideLoading()
      if (!signal.aborted) showRefusal(onRes)
      return
    }
    filed.current.add(PatchType.start)
    const offRes = await offReply
    CommonToastUtils.hideLoading()
    if (signal.aborted) return
    if (offRes.code === 200) close()
    else showRefusal(offRes)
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
  const base = getConfig().baseConfig
  return (
    <section style={{ marginTop: w(20) }}>
      <p
        style={{
          margin: 0,
          padding: `${w(20)}px ${w(32)}px`,
          fontSize: sp(28),
          color: cssColor(base.textBase),
          whiteSpace: 'pre',
        }}
      >
        {plannedLabel + '    '}
        <b style={{ color: cssColor(base.primary) }}>{planned}</b>
      </p>
      <CommonForm items={[FormItem.select(label, (entity) => onPick(entity.value), choices, value || null)]} />
    </section>
  )
}
