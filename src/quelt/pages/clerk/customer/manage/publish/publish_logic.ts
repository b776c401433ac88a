/*
 * Holds the data of the publish form and the pure steps around it: the defaults, the conversion
 * into the request body, the path to post to and the side effects of choosing a type. The form
 * starts from `emptyPublishFields`, edits arrive as partial patches such as the one from
 * `afterTypeChosen`, and `publishBody` finally flattens lists into text and number input into a
 * number or null. Nothing here keeps state or sends a request.
 */
import type { JsonMap } from '@quelt/model/json_readers'

/** The position as the publish form holds it (texts of the inputs already read). */
export interface PublishFields {
  /**
   * Code of the employment type. It drives row visibility in the form and the resets in
   * `afterTypeChosen`.
   */
  type: string
  workTypeId: number | null
  workTypeName: string
  position: string
  hotelDepartId: number | null
  hotelDepartName: string
  /**
   * Kept as typed; `publishBody` turns it into a number, or null if it is not a whole one.
   */
  demandNumber: string
  startDate: string
  endDate: string
  /**
   * Day names joined by commas, '' when none are set.
   */
  workDays: string
  /**
   * Shifts per day, 1 to 3 in the form; the time pairs numbered up to this value are shown.
   */
  workNum: number
  /**
   * The form stores times with seconds, such as '08:30:00', and cuts them back to '08:30' for
   * display.
   */
  startTime1: string
  endTime1: string
  startTime2: string
  endTime2: string
  startTime3: string
  endTime3: string
  /**
   * In hours: 0.5 stands for 30 minutes and 0 for no break.
   */
  timeLength: number
  workRemark: string
  gender: number | null
  age: number | null
  height: number | null
  workExperience: string
  anotherRequire: string
  meetPlaceId: string
  propId: number | null
  /** Shown only: the body sends `propId`. */
  propName: string
  /**
   * Comma-joined ids, matched by position with `labelNames`; change the two together.
   */
  labelIds: string
  urls: string[]
  logoSwitch: number
  city: string
  areaName: string
  x: string
  y: string
  address: string
  alternateRegistrationType: string
  fullCapacityNoticeType: string
  callType: string
  showBusinessName: string
  internship: string
  deadLine: string
  meal: string
  profession: string
  labelNames: string[]
  manageFee: string
  switchBtn: boolean
  goType: string
  schoolId: number | null
  schoolName: string
  /**
   * '1' is the public-welfare mode. Other values, '' included, are handled as service mode by the
   * form and by `publishPathOf`.
   */
  modelType: string
  addBizAccount: boolean
  certificates: string[]
  insuranceType: string
}

/**
 * A function and not a shared constant, so each form gets its own `urls`, `labelNames` and
 * `certificates` arrays.
 */
export const emptyPublishFields = (): PublishFields => ({
  type: '',
  workTypeId: null,
  workTypeName: '',
  position: '',
  hotelDepartId: null,
  hotelDepartName: '',
  demandNumber: '',
  startDate: '',
  endDate: '',
  workDays: '',
  workNum: 1,
  startTime1: '',
  endTime1: '',
  startTime2: '',
  endTime2: '',
  startTime3: '',
  endTime3: '',
  timeLength: 0,
  workRemark: '',
  gender: null,
  age: null,
  height: null,
  workExperience: '',
  anotherRequire: '',
  meetPlaceId: '',
  propId: null,
  propName: '',
  labelIds: '',
  urls: [],
  logoSwitch: 0,
  city: '',
  areaName: '',
  x: '',
  y: '',
  address: '',
  alternateRegistrationType: '1',
  fullCapacityNoticeType: '0',
  callType: '0',
  showBusinessName: '',
  internship: '',
  deadLine: '',
  meal: '',
  profession: '',
  labelNames: [],
  manageFee: '',
  switchBtn: false,
  goType: '',
  schoolId: null,
  schoolName: '',
  modelType: '',
  addBizAccount: false,
  certificates: [],
  insuranceType: '0',
})

/** A whole number of people, or null when the text is not one. */
const wholeOrNull = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null)

/** The publish body before its salary keys, in the order the server reads it; `id` only on edit. */
export function publishBody(f: PublishFields, args: JsonMap, editId: number | null | undefined): JsonMap {
  // Missing arguments become null because JSON serialisation drops undefined keys but keeps null
  // ones. Reordering the literal changes the order in which the keys are sent. Certificates are
  // joined with '|' while media and labels use commas, so 健康证 and 电工证 become '健康证|电工证'.
  const body: JsonMap = {
    intermediaryTenantId: args.intermediaryTenantId ?? null,
    hotelId: args.businessTenantId ?? null,
    hotelName: args.hotelName ?? null,
    type: f.type,
    workTypeId: f.workTypeId,
    workTypeName: f.workTypeName,
    position: f.position,
    hotelDepartId: f.hotelDepartId,
    hotelDepartName: f.hotelDepartName,
    demandNumber: wholeOrNull(f.demandNumber),
    startDate: f.startDate,
    endDate: f.endDate,
    workDays: f.workDays,
    workNum: f.workNum,
    startTime1: f.startTime1,
    endTime1: f.endTime1,
    startTime2: f.startTime2,
    endTime2: f.endTime2,
    startTime3: f.startTime3,
    endTime3: f.endTime3,
    timeLength: f.timeLength,
    workRemark: f.workRemark,
    gender: f.gender,
    age: f.age,
    height: f.height,
    workExperience: f.workExperience,
    anotherRequire: f.anotherRequire,
    meetPlaceId: f.meetPlaceId,
    propId: f.propId,
    labelIds: f.labelIds,
    media: f.urls.join(','),
    logoSwitch: f.logoSwitch,
    city: f.city,
    areaName: f.areaName,
    x: f.x,
    y: f.y,
    address: f.address,
    alternateRegistrationType: f.alternateRegistrationType,
    fullCapacityNoticeType: f.fullCapacityNoticeType,
    callType: f.callType,
    showBusinessName: f.showBusinessName,
    internship: f.internship,
    deadLine: f.deadLine,
    meal: f.meal,
    profession: f.profession,
    labelName: f.labelNames.join(','),
    manageFee: f.manageFee,
    switchBtn: f.switchBtn,
    goType: f.goType,
    schoolId: f.schoolId,
    schoolName: f.schoolName,
    modelType: f.modelType,
    addBizAccount: f.addBizAccount,
    certificate: f.certificates.join('|'),
    insuranceType: f.insuranceType,
  }
  // Tests for undefined only, so a null id would still be sent as null.
  if (editId !== undefined) body.id = editId
  return body
}

/** The path a mode publishes to. */
export const publishPathOf = (modelType: string) =>
  modelType === '1' ? '/intermediary/interWork/publishWork2' : '/intermediary/interWork/publishWork'

/** Choosing the employment type: what else it sets. */
export function afterTypeChosen(type: string): Partial<PublishFields> {
  // Holds just the keys that must change; fields left out keep what the user entered.
  const patch: Partial<PublishFields> = { type }
  if (type === '0') patch.workDays = ''
  // These names must equal the ids of the weekday tags in `workDayRow`, or the preset days would
  // not match them.
  if (type === '1') patch.workDays = '周一,周二,周三,周四,周五,周六,周日'
  // The shift count row is hidden for these types. Without the reset, a count of 3 chosen under an
  // earlier type would keep three time ranges on screen with no row to lower it.
  if (type === '5' || type === '6') patch.workNum = 1
  return patch
}
