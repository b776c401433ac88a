import dayjs from 'dayjs'
import { useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonCalendar } from '@common/components/calendar'
import { CommonLoading, LoadingStyle } from '@common/components/loading'
import { color, text } from '@common/theme/tokens'
import { useEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Notice } from '@quelt/components/notice'
import { isJsonMap } from '@quelt/model/json_readers'
import { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { debugLog } from '@quelt/services/debug_log'
import { loadJson, readMap } from '@quelt/services/load_json'

import { DfListItem } from './df_list_item'
import { EventListItem } from './event_list_item'

interface DayState {
  isLoading: boolean
  markedDays: string[]
  items: WorkCalendarEventModel[]
  /** Counts the loads, so every load builds its cards afresh. */
  generation: number
}

/** The clock tab "打卡": the tenant notice, the work calendar and the selected day's work cards. */
export function Worked() {
  const signal = useRouteSignal()
  // The tab starts on the device's day and keeps it while it lives.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'))
  const [selectedDate, setSelectedDate] = useState(today)
  const [day, setDay] = useState<DayState>({ isLoading: true, markedDays: [], items: [], generation: 0 })
  const selected = useRef(today)

  const loadDay = async (date: string) => {
    selected.current = date
    setDay((d) => ({ ...d, isLoading: true }))
    const outcome = await loadJson('/intermediary/enrollRecords/clockCalendar', {
      signal,
      params: { date },
      isFormData: true,
      model: readMap,
    })
    // Loads may overlap: only the reply for the day still selected may fill the list.
    if (selected.current !== date) return
    if (outcome.kind === 'refused') {
      setDay((d) => ({ ...d, isLoading: false }))
      return
    }
    const { dateLists, dataLists } = outcome.data
    setDay((d) => ({
      isLoading: false,
      markedDays: Array.isArray(dateLists) ? dateLists.filter((x): x is string => typeof x === 'string') : [],
      items: readItems(dataLists),
      generation: d.generation + 1,
    }))
  }

  useMountEffect(() => {
    void loadDay(selected.current)
  })

  useEventBus(ValueChangedEvent, (event) => {
    if (event.key === 'worked' && event.value === true) void loadDay(selected.current)
  })

  const onDay = (date: string) => {
    setSelectedDate(date)
    void loadDay(date)
  }
  const reload = () => void loadDay(selected.current)

  return (
    <div style={{ flex: 1, overflowY: 'auto', background: color.fillBody }}>
      <Notice />
      <CommonCalendar markedDays={day.markedDays} shape="circle" onDaySelected={onDay} onPageChanged={onDay} />
      <DayList
        isLoading={day.isLoading}
        items={day.items}
        generation={day.generation}
        selectedDate={selectedDate}
        today={today}
        onReload={reload}
      />
    </div>
  )
}

function DayList({
  isLoading,
  items,
  generation,
  selectedDate,
  today,
  onReload,
}: {
  isLoading: boolean
  items: readonly WorkCalendarEventModel[]
  generation: number
  selectedDate: string
  today: string
  onReload: () => void
}) {
  const secondary = color.textSecondary
  if (isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: w(60) }}>
        <CommonLoading style={LoadingStyle.BallOpacity} />
      </div>
    )
  }
  if (items.length === 0) {
    return <p style={{ ...centredText, color: secondary }}>这一天没有工作，快去看看有什么工作可以做吧 ^-^</p>
  }
  const isFuture = dayjs(selectedDate).isAfter(dayjs(today), 'day')
  return (
    <div style={{ padding: `0 ${w(24)}px ${w(24)}px` }}>
      {items.map((item) => {
        const key = `${generation}-${String(item.enrollId)}-${String(item.workId)}`
        if (item.start == null && item.dayType === '1') {
          return (
            <p key={key} style={{ ...centredText, color: secondary }}>
              当天为超24小时排班，请在上班第一天进行申请及查看考勤。
            </p>
          )
        }
        if (isFuture) return <DfListItem key={key} item={item} onReload={onReload} />
        return <EventListItem key={key} item={item} selectedDate={selectedDate} today={today} onReload={onReload} />
      })}
    </div>
  )
}

const centredText = { textAlign: 'center', ...text.body, padding: `${w(40)}px ${w(32)}px` } as const

/** The day's records; one that breaks the record's keys is left out rather than shown half-read. */
function readItems(list: unknown): WorkCalendarEventModel[] {
  if (!Array.isArray(list)) return []
  const items: WorkCalendarEventModel[] = []
  for (const entry of list) {
    try {
      if (isJsonMap(entry)) items.push(WorkCalendarEventModel.fromJson(entry))
    } catch (error) {
      debugLog('打卡日历记录无法读取: ' + (error instanceof Error ? error.message : String(error)))
    }
  }
  return items
}
