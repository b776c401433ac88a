import { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'

/** The JSON of one work day, 08:00-17:00 on 2024-05-01, nothing clocked; `overrides` replace keys. */
export function workRecordJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    enrollId: 1,
    workId: 2,
    workNum: 1,
    businessName: '美若沃物流园',
    position: '分拣员',
    businessTenantId: 3,
    workOnTime: '08:00',
    clockOnTime: '',
    clockOnStatus: '2',
    workOffTime: '17:00',
    clockOffTime: '',
    clockOffStatus: '2',
    workType: '0',
    hasPiece: false,
    showPieceBtn: true,
    hasPidan: false,
    clockType: false,
    statTime: '2024-05-01 08:00:00',
    ...overrides,
  }
}

export function workRecord(overrides: Record<string, unknown> = {}): WorkCalendarEventModel {
  return WorkCalendarEventModel.fromJson(workRecordJson(overrides))
}

/** What a work card hands the make-up pages for 2024-05-01 08:00-17:00 with both sides missing. */
export function patchArgumentsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    workId: 81001,
    businessTenantId: 7001,
    showStart: true,
    showEnd: true,
    isAcrossDay: false,
    selectDate: '2024-05-01',
    endDate: '2024-05-01',
    startTime: '08:00:00',
    endTime: '17:00:00',
    startRealTime: '',
    endRealTime: '',
    ...overrides,
  }
}
