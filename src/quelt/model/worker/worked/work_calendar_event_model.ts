/*
 * Holds one calendar entry of a worker's day and converts it from and to the server's JSON, field
 * by field instead of through a field table. Reading passes most values to the constructor by
 * position and sets three shift fields on the finished instance. Writing lists the keys again by
 * hand, with null for whatever is absent. A new field therefore has to be added in the
 * declaration, in the reader and in the writer.
 */
import {
  type JsonInt,
  type JsonMap,
  optBool,
  optInt,
  optNum,
  optStr,
  reqBool,
  reqId,
  reqInt,
  reqStr,
} from '../../json_readers'

/** One day's work of the worker at one customer enterprise, as the clock tab's day load delivers it. */
export class WorkCalendarEventModel {
  /**
   * The parameter order is a contract with fromJson, which passes the arguments by position. Many
   * neighbours share a type, such as workOnTime, clockOnTime and clockOnStatus, so swapping two of
   * them would still compile and quietly mix up the values. Parameters typed with undefined have
   * no default and must be passed explicitly.
   */
  constructor(
    readonly enrollId: JsonInt,
    readonly workId: JsonInt,
    /** Pairs of on and off clocks a day: 1 offers the side that is due, 2 or more both, 0 none. */
    readonly workNum: number,
    readonly businessName: string,
    readonly position: string,
    readonly businessTenantId: JsonInt,
    /** HH:mm */
    readonly workOnTime: string,
    /** Empty while not clocked. */
    readonly clockOnTime: string,
    readonly clockOnStatus: string,
    readonly workOffTime: string,
    readonly clockOffTime: string,
    readonly clockOffStatus: string,
    readonly workType: string,
    readonly hasPiece: boolean,
    readonly showPieceBtn: boolean,
    readonly hasPidan: boolean,
    readonly clockType: boolean,
    readonly newClockType: string | undefined,
    /** yyyy-MM-dd HH:mm:ss, the planned start of the shift. */
    readonly statTime: string,
    readonly startType: string | undefined,
    readonly endType: string | undefined,
    readonly logo: string | undefined,
    readonly punchRangeType: string | undefined,
    readonly punchCamis: number | undefined,
    /** BD-09 latitude and longitude of the work place. */
    readonly x: number | undefined,
    readonly y: number | undefined,
    readonly hasTaskRoom: boolean | undefined,
    readonly tenantId: string | undefined,
    readonly clockOneseif: string | undefined,
    readonly clockMachine: string | undefined,
    readonly clockPhotograph: string | undefined,
    readonly clockBluetooth: string | undefined,
    readonly continueEnroll: boolean | undefined,
    readonly isClockIn: string | undefined,
    readonly endDateTime: string | undefined,
    readonly isStatus: string | undefined,
    readonly gqStatus: boolean | undefined,
    readonly jdStatus: string | undefined,
    readonly betweenTime: string | undefined,
  ) {}

  /** "0" on the first day of a shift that ends `afterDayNum` days later; absent on its later days. */
  start: string | undefined
  /** "1" inside a shift longer than 24 hours. */
  dayType: string | undefined
  /**
   * With the two fields above, this is not a constructor parameter and stays writable, whereas the
   * constructor's fields are readonly. An instance built directly has all three undefined until
   * someone sets them. For a shift that starts on the 5th and ends on the 7th, the first day
   * carries start "0" and the value 2 here.
   */
  afterDayNum: number | undefined

  /**
   * The req readers serve fields that must hold a value and the opt readers those that may be
   * undefined, so the choice per key has to agree with the constructor's types. Ids go through
   * reqId and keep the JsonInt type, while counts such as workNum become plain numbers.
   */
  static fromJson(json: JsonMap): WorkCalendarEventModel {
    // Keep these arguments in exactly the constructor's order; the key names in the calls are the
    // only visible link to the parameters.
    const m = new WorkCalendarEventModel(
      reqId(json, 'enrollId'),
      reqId(json, 'workId'),
      reqInt(json, 'workNum'),
      reqStr(json, 'businessName'),
      reqStr(json, 'position'),
      reqId(json, 'businessTenantId'),
      reqStr(json, 'workOnTime'),
      reqStr(json, 'clockOnTime'),
      reqStr(json, 'clockOnStatus'),
      reqStr(json, 'workOffTime'),
      reqStr(json, 'clockOffTime'),
      reqStr(json, 'clockOffStatus'),
      reqStr(json, 'workType'),
      reqBool(json, 'hasPiece'),
      reqBool(json, 'showPieceBtn'),
      reqBool(json, 'hasPidan'),
      reqBool(json, 'clockType'),
      optStr(json, 'newClockType'),
      reqStr(json, 'statTime'),
      optStr(json, 'startType'),
      optStr(json, 'endType'),
      optStr(json, 'logo'),
      optStr(json, 'punchRangeType'),
      optInt(json, 'punchCamis'),
      optNum(json, 'x'),
      optNum(json, 'y'),
      optBool(json, 'hasTaskRoom'),
      optStr(json, 'tenantId'),
      optStr(json, 'clockOneseif'),
      optStr(json, 'clockMachine'),
      optStr(json, 'clockPhotograph'),
      optStr(json, 'clockBluetooth'),
      optBool(json, 'continueEnroll'),
      optStr(json, 'isClockIn'),
      optStr(json, 'endDateTime'),
      optStr(json, 'isStatus'),
      optBool(json, 'gqStatus'),
      optStr(json, 'jdStatus'),
      optStr(json, 'betweenTime'),
    )
    // These three are read once the instance exists because the constructor does not take them.
    // Leaving out an assignment would cause no type error; the field would just stay undefined and
    // be written as null.
    m.start = optStr(json, 'start')
    m.dayType = optStr(json, 'dayType')
    m.afterDayNum = optInt(json, 'afterDayNum')
    return m
  }

  /**
   * Builds a new map from the current field values, so a shift field changed after reading is
   * written with its new value.
   */
  toJson(): JsonMap {
    // Turns undefined into null so that the key survives, since JSON.stringify drops properties
    // that are undefined. Only missing values are replaced: false, 0 and an empty text pass
    // through unchanged.
    const n = <T>(v: T | undefined) => v ?? null
    // The keys do not follow the constructor's order throughout: start, dayType and afterDayNum
    // stand between y and hasTaskRoom. Required fields are written directly because their types
    // exclude undefined.
    return {
      enrollId: this.enrollId,
      workId: this.workId,
      workNum: this.workNum,
      businessName: this.businessName,
      position: this.position,
      businessTenantId: this.businessTenantId,
      workOnTime: this.workOnTime,
      clockOnTime: this.clockOnTime,
      clockOnStatus: this.clockOnStatus,
      workOffTime: this.workOffTime,
      clockOffTime: this.clockOffTime,
      clockOffStatus: this.clockOffStatus,
      workType: this.workType,
      hasPiece: this.hasPiece,
      showPieceBtn: this.showPieceBtn,
      hasPidan: this.hasPidan,
      clockType: this.clockType,
      newClockType: n(this.newClockType),
      statTime: this.statTime,
      startType: n(this.startType),
      endType: n(this.endType),
      logo: n(this.logo),
      punchRangeType: n(this.punchRangeType),
      punchCamis: n(this.punchCamis),
      x: n(this.x),
      y: n(this.y),
      start: n(this.start),
      dayType: n(this.dayType),
      afterDayNum: n(this.afterDayNum),
      hasTaskRoom: n(this.hasTaskRoom),
      tenantId: n(this.tenantId),
      clockOneseif: n(this.clockOneseif),
      clockMachine: n(this.clockMachine),
      clockPhotograph: n(this.clockPhotograph),
      clockBluetooth: n(this.clockBluetooth),
      continueEnroll: n(this.continueEnroll),
      isClockIn: n(this.isClockIn),
      endDateTime: n(this.endDateTime),
      isStatus: n(this.isStatus),
      gqStatus: n(this.gqStatus),
      jdStatus: n(this.jdStatus),
      betweenTime: n(this.betweenTime),
    }
  }
}
