/*
 * Loads a month's attendance days for one worker and shows the chosen day's record with the
 * actions open to the clerk. The calendar reply comes first: it sets the selectable days, settles
 * the chosen day and only then starts the request for that day's record. Tapping a day repeats
 * just the record request, while turning the page or cancelling a confirmation starts again from
 * the calendar. The chosen day is kept both as state for rendering and in a ref for the requests,
 * and `choose` must be used to change it so that the two agree.
 */
import dayjs from 'dayjs'
import { type CSSProperties, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonCalendar } from '@common/components/calendar'
import { CommonLoading } from '@common/components/loading'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, px } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { WorkClock } from '@quelt/components/work_clock'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { StaffAttendanceModel } from '@quelt/model/clerk/customer/staff/staff_attendance_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { afterAction, pushAction } from '@quelt/utils/after_action'

import {
  attendanceActions,
  calendarEntries,
  chosenAfterCalendar,
  clockPropsOf,
  notifyBody,
  openingDate,
} from './attendance_logic'

interface CalendarDays {
  /**
   * Dates as YYYY-MM-DD, compared as text with the calendar's days; only these can be chosen.
   */
  records: string[]
  /**
   * The part of `records` whose entry has type '1'.
   */
  marked: string[]
  /** Counts the calendar replies: the calendar is made anew for each, in its week view. */
  generation: number
}

/** One placed worker's attendance: the days with records in a calendar, the chosen day's card below. */
export function StaffAttendance({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // Copied once when the page opens, so the set of buttons does not shift with later changes to
  // the account.
  const [perms] = useState(() => [...account.perms])
  // Fixed for the life of the page, so the card and the confirmation page work with the same date
  // even when midnight passes.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'))
  const [chosen, setChosen] = useState('')
  const [days, setDays] = useState<CalendarDays>({ records: [], marked: [], generation: 0 })
  const [isCalendarLoading, setIsCalendarLoading] = useState(true)
  const [isRecordLoading, setIsRecordLoading] = useState(true)
  const [record, setRecord] = useState<StaffAttendanceModel | null>(null)
  // Holds the chosen day for code that runs before the next render. After `setChosen`, a function
  // already running still sees the old `chosen`, so a record request made from it would ask for
  // the previous day.
  const chosenRef = useRef('')

  const post = (path: string, params: Record<string, unknown>) => loadJson(path, { signal, isFormData: true, params })

  // Keeps the state and the ref in step; setting just one would show one day and request another.
  const choose = (date: string) => {
    chosenRef.current = date
    setChosen(date)
  }

  const _getAttend = async () => {
    setIsRecordLoading(true)
    const outcome = await loadJson('/intermediary/worker/getAttend', {
      signal,
      isFormData: true,
      params: { id: args.id, attendId: args.attendId, date: chosenRef.current },
      model: StaffAttendanceModel,
    })
    setIsRecordLoading(false)
    // A record that is refused or does not read leaves the card as it was.
    if (outcome.kind === 'ok') setRecord(outcome.data)
  }

  // `date` is the day to ask around, not necessarily the day that ends up chosen. While the
  // request runs, the spinner takes the place of calendar and card alike.
  const _getAttnCalendar = async (date: string) => {
    setIsCalendarLoading(true)
    const outcome = await post('/intermediary/worker/getAttnCalendar', {
      id: args.id,
      'attendanceId ': args.attendanceId,
      attendId: args.attendId,
      date,
    })
    setIsCalendarLoading(false)
    if (outcome.kind !== 'ok') return
    const entries = calendarEntries(outcome.data)
    // The raised generation is the calendar's React key, so the calendar is mounted afresh with
    // the new days instead of keeping its old inner state.
    setDays((d) => ({
      records: entries.map((e) => e.date),
      marked: entries.filter((e) => e.type === '1').map((e) => e.date),
      generation: d.generation + 1,
    }))
    // Must come before `_getAttend`, which reads the day from the ref. Example: asked for
    // 2026-12-29 when the last record is on the 25th, the 25th is chosen and its record requested.
    choose(chosenAfterCalendar(entries, date))
    if (entries.length > 0) {
      void _getAttend()
    } else {
      // The chosen day has no record: an earlier day's card would send its times under the new date.
      setIsRecordLoading(false)
      setRecord(null)
    }
  }

  useMountEffect(() => void _getAttnCalendar(openingDate(args.defaultDate, new Date())))

  // Days without a record are ignored here as well as being disabled in the calendar, so no
  // request goes out for them.
  const onDaySelected = (date: string) => {
    if (!days.records.includes(date)) return
    choose(date)
    void _getAttend()
  }
  // The turned-to day is chosen at once, but the calendar reply may replace it with a day that has
  // a record.
  const onPageChanged = (date: string) => {
    choose(date)
    void _getAttnCalendar(date)
  }

  // Opens the confirmation page for the loaded record. Viewing adds `confirmStatus` and reloads
  // nothing afterwards, as nothing can change there; editing hands `pushAction` a reload of the
  // day's record.
  const openConfirm = async (viewOnly: boolean) => {
    if (!record) return
    const confirmArgs: Record<string, unknown> = {
      userName: args.userName,
      enrollId: record.enrollId,
      staffAttendance: record,
      currentDate: today,
    }
    if (viewOnly) {
      confirmArgs.confirmStatus = record.confirmStatus
      void navigator.pushNamed('/attendanceConfirm', { arguments: confirmArgs })
      return
    }
    await pushAction(navigator, '/attendanceConfirm', confirmArgs, () => void _getAttend())
  }

  // Only a literal true in `hasFillIn` opens the report; a missing value leads to the notice, just
  // as false does.
  const viewPieces = () => {
    if (record?.hasFillIn === true) return void openConfirm(true)
    void showSingleButtonDialog('未查询到填报信息', {
      message: '请先联系该员工进行计件填报',
      onConfirm: () => {
        // Removes this very page rather than whatever is on top, and only while it is still
        // active, since the dialog may be answered after the page has gone.
        if (route?.isActive) navigator.removeRoute(route)
      },
    })
  }

  const _doNotify = async () => {
    if (!record) return
    // `date` stands after the spread, so the chosen day wins over any date that `notifyBody` might
    // supply.
    const outcome = await post('/intermediary/enrollRecords/sendClockMessage', {
      userId: args.userId,
      enrollId: args.id,
      ...notifyBody(record),
      date: chosenRef.current,
    })
    if (outcome.kind === 'ok') void CommonToastUtils.showSuccess('通知成功')
    else showRefusal(outcome.reply)
  }

  const _doCancel = async () => {
    if (!record) return
    // Anything but a confirmed dialog ends here, before a request is sent.
    if (!(await whileOnPage(signal, showConfirmDialog({ title: '是否确认取消该员工的考勤' })))) return
    const outcome = await post('/business/attendance/cacelConfirm', {
      id: record.id,
      type: record.unitType === '2' ? 1 : 0,
    })
    if (outcome.kind === 'refused') {
      // The calendar reload is tied to the reply through `afterAction`, while the refusal itself
      // is shown in either case.
      afterAction(outcome.reply, () => void _getAttnCalendar(chosenRef.current))
      return showRefusal(outcome.reply)
    }
    // The reload waits for the toast and asks for the day still chosen, so that its card comes
    // back with the confirmation withdrawn.
    await whileOnPage(signal, CommonToastUtils.showSuccess('取消成功'))
    void _getAttnCalendar(chosenRef.current)
  }

  const _buildBottom = (day: StaffAttendanceModel) => {
    // The time is read at each render, unlike `today`, so actions that depend on the hour can
    // change while the page stays open. `chosen` is the state here, as this is rendering.
    const actions = attendanceActions(day, perms, chosen, new Date())
    const button = (text: string, onPressed: (() => void) | null, disabled = false) => (
      <span key={text}>{CommonButton.outline(text, { isPrimary: true, disabled, onPressed })}</span>
    )
    return (
      <div style={bottomStyle}>
        {actions.notify && button('通知补卡', () => void _doNotify())}
        {actions.confirm && button(actions.confirm.text, () => void openConfirm(false), actions.confirm.disabled)}
        {actions.view && button('查看计件', viewPieces)}
        {actions.confirmed && button('已确认', null, true)}
        {actions.cancel && button('取消确认', () => void _doCancel())}
      </div>
    )
  }

  const _buildStaffAttendanceView = () => {
    // Without a record nothing stands below the calendar, as after a reply without entries.
    if (!record) return null
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${px(gap.lg)} 0` }}>
        <WorkClock {...clockPropsOf(record, today)} bottom={record.hasAuth ? _buildBottom(record) : undefined} />
      </div>
    )
  }

  const body = () => {
    // Leaves out the calendar too, because its days and chosen date are about to be replaced. A
    // record request alone keeps the calendar in place and puts the spinner below it.
    if (isCalendarLoading) return <Centre />
    return (
      <>
        <div style={{ background: color.white }}>
          <CommonCalendar
            key={days.generation}
            date={chosen}
            shape="circle"
            isDayEnabled={(day) => days.records.includes(dayjs(day).format('YYYY-MM-DD'))}
            markedDays={days.marked}
            secondMarkedDays={[]}
            onDaySelected={onDaySelected}
            onPageChanged={onPageChanged}
          />
        </div>
        {isRecordLoading ? <Centre /> : _buildStaffAttendanceView()}
      </>
    )
  }

  return (
    <Page title={String(args.userName ?? '') + '的考勤'} background={color.fillBody}>
      {body()}
    </Page>
  )
}

function Centre() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: gap.x6l }}>
      <CommonLoading />
    </div>
  )
}

const bottomStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  flexWrap: 'wrap',
  gap: gap.md,
  width: '100%',
}
