import type { WorkClockProps } from '@quelt/components/work_clock'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'

/** The attendance card's view of one work day: one shift with its planned and actual clocks. */
export function dayClockProps(item: WorkCalendarEventModel): WorkClockProps {
  return {
    title: item.businessName,
    position: item.position,
    workNum: 1,
    startTime1: item.workOnTime,
    endTime1: item.workOffTime,
    nstartTime1: item.clockOnTime,
    nendTime1: item.clockOffTime,
    startStatus1: item.clockOnStatus,
    endStatus1: item.clockOffStatus,
    startType1: item.startType,
    endType1: item.endType,
    currentDate: '',
  }
}
