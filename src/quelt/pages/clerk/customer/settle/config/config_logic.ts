/*
 * Turns loosely typed stored data into strict form values, and those values into the parameters of
 * a save. configValuesOf normalises the fields first, so the later functions can compare with
 * plain strings such as "1" and "" instead of handling numbers or missing keys. The clock settings
 * travel apart from the other values, and both the check and the save take the two together. The
 * functions return new values and leave their arguments alone, which lets a reducer use them
 * directly.
 */
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'

// The values of the customer configuration page, as loaded from the stored configuration, and its save checks.

export interface ClockMap {
  /**
   * "1" means on; clockCount treats any other text as off.
   */
  clockOneseif: string
  punchRangeType: string
  /**
   * Null when no usable number was stored; chooseRange and rangeOptionText read null as 0.
   */
  punchCamis: number | null
  clockPhotograph: string
  clockBluetooth: string
  clockMachine: string
  securityType: string
  /**
   * configValuesOf leaves this and machineisOpen unset, so undefined means that no reply about the
   * device has come in yet.
   */
  bluetoothisOpen?: boolean
  machineisOpen?: boolean
}

export interface ConfigValues {
  /**
   * Null when nothing is stored. The checks treat that as not open, just like "0", and
   * saveConfigParams passes the null on unchanged.
   */
  arrearsType: string | null
  arrearsTypeCreditBalance: string
  rechargeType: string | null
  rechargeCreditBalance: string
  prestoreType: string | null
  prestoreTypeCreditBalance: string
  receiveSwitch: boolean
  threshold: string
  /**
   * Receiver ids joined with commas, "" for none; receiverIds splits them again.
   */
  receive: string
  remindWx: string
  remindSms: string
  deadline: string
  clockType: string
  isVipNoFreeCampus: boolean
}

/**
 * String() lets a stored number 1 match the "1" used in comparisons. Only null and undefined take
 * the fallback, so a stored 0 becomes "0" and not "".
 */
const text = (v: unknown) => (v == null ? '' : String(v))
const kind = (v: unknown) => (v == null ? null : String(v))
const flag = (v: unknown) => (v == null ? '0' : String(v))

export function configValuesOf(configData: unknown): { values: ConfigValues; clock: ClockMap } {
  // Anything but a JSON map is read as an empty one, which puts the fields at their defaults.
  const c: JsonMap = isJsonMap(configData) ? configData : {}
  // A missing radius gives NaN here and ends as null below; "200" gives 200, and 80.9 is cut to
  // 80.
  const radius = Number(c.punchCamis)
  return {
    values: {
      arrearsType: kind(c.arrearsType),
      arrearsTypeCreditBalance: text(c.arrearsTypeCreditBalance),
      rechargeType: kind(c.rechargeType),
      rechargeCreditBalance: text(c.rechargeCreditBalance),
      prestoreType: kind(c.prestoreType),
      prestoreTypeCreditBalance: text(c.prestoreTypeCreditBalance),
      receiveSwitch: c.receiveSwitch === true || c.receiveSwitch === '1',
      threshold: text(c.threshold),
      receive: text(c.receive),
      remindWx: flag(c.remindWx),
      remindSms: flag(c.remindSms),
      deadline: text(c.deadline),
      clockType: text(c.clockType),
      isVipNoFreeCampus: c.isVipNoFreeCampus === true,
    },
    clock: {
      clockOneseif: flag(c.clockOneseif),
      punchRangeType: flag(c.punchRangeType),
      punchCamis: c.punchCamis == null || !Number.isFinite(radius) ? null : Math.trunc(radius),
      clockPhotograph: flag(c.clockPhotograph),
      clockBluetooth: flag(c.clockBluetooth),
      clockMachine: flag(c.clockMachine),
      securityType: flag(c.securityType),
    },
  }
}

/** How many clock kinds are on, hidden rows included. */
export function clockCount(clock: ClockMap): number {
  return [clock.clockOneseif, clock.clockMachine, clock.clockPhotograph, clock.clockBluetooth].filter((v) => v === '1')
    .length
}

/**
 * Splitting "" would give one empty id and so a count of 1, which is why it is handled first.
 */
export const receiverIds = (receive: string) => (receive === '' ? [] : receive.split(','))

/** The first failing check of the save, in row order, or "". */
export function configCheck(v: ConfigValues, clock: ClockMap, hasAccount: boolean): string {
  // Only an empty string fails an amount check, so a credit line of "0" passes. The hasAccount
  // guards skip accounts whose rows the form hides, since nobody could fill those in. Position
  // decides the message: with no account open and a reminder that lacks only its channel, the
  // account message comes first.
  const checks: [boolean, string][] = [
    [v.arrearsType === '1' && v.arrearsTypeCreditBalance === '', '请输入后付费账户的授信额度'],
    [hasAccount && v.rechargeType === '1' && v.rechargeCreditBalance === '', '请输入充值账户的授信额度'],
    [hasAccount && v.prestoreType === '1' && v.prestoreTypeCreditBalance === '', '请输入预存账户的授信额度'],
    [v.receiveSwitch && v.threshold === '', '请输入余额提醒阈值'],
    [v.receiveSwitch && v.receive === '', '请选择提醒通知接收人'],
    [v.isVipNoFreeCampus && clockCount(clock) === 0, '请选择考勤打卡方式'],
    [![v.arrearsType, v.rechargeType, v.prestoreType].includes('1'), '请至少开通一种账户'],
    [v.receiveSwitch && v.remindWx !== '1' && v.remindSms !== '1', '请选择通知方式'],
  ]
  // When no entry is true, find gives undefined and the result falls back to "", which stands for
  // no objection.
  return checks.find(([failing]) => failing)?.[1] ?? ''
}

/** The form of "saveConfig". */
export function saveConfigParams(v: ConfigValues, clock: ClockMap, args: { agentId: unknown; businessId: unknown }) {
  const params: JsonMap = {
    agentId: args.agentId,
    businessId: args.businessId,
    arrearsType: v.arrearsType,
    rechargeType: v.rechargeType,
    prestoreType: v.prestoreType,
    arrearsTypeCreditBalance: v.arrearsTypeCreditBalance,
    prestoreTypeCreditBalance: v.prestoreTypeCreditBalance,
    rechargeCreditBalance: v.rechargeCreditBalance,
    threshold: v.threshold,
    deadline: v.deadline,
    receive: v.receive,
    remindWx: v.remindWx,
    remindSms: v.remindSms,
    clockType: v.clockType,
    clockOneseif: clock.clockOneseif,
    clockMachine: clock.clockMachine,
    clockPhotograph: clock.clockPhotograph,
    clockBluetooth: clock.clockBluetooth,
    punchRangeType: clock.punchRangeType,
    punchCamis: clock.punchCamis,
    securityType: clock.securityType,
  }
  // Compared with undefined rather than tested for truth, so a reply of false is still sent.
  if (clock.machineisOpen !== undefined) params.machineisOpen = clock.machineisOpen
  if (clock.bluetoothisOpen !== undefined) params.bluetoothisOpen = clock.bluetoothisOpen
  return params
}

/** The range radio of phone clocking: "1" keeps a set radius (50 when none), "0" stores 0. */
export function chooseRange(clock: ClockMap, key: string): ClockMap {
  const radius = clock.punchCamis ?? 0
  // Choosing "0" drops the radius: a stored 200 becomes 0, and choosing "1" afterwards gives 50,
  // not 200.
  return { ...clock, punchRangeType: key, punchCamis: key === '1' ? (radius === 0 ? 50 : radius) : 0 }
}

export function rangeOptionText(clock: ClockMap): string {
  const radius = clock.punchCamis ?? 0
  // The stored radius is named only while the range is "1" and the radius is not 0; otherwise the
  // label shows the 50 that chooseRange falls back to.
  return clock.punchRangeType !== '1' || radius === 0 ? '限制方圆50米' : `限制方圆${radius}米`
}

/**
 * Any value other than "1", "" included, turns into "1".
 */
export const toggled = (v: string) => (v === '1' ? '0' : '1')

/** The customer as the configuration page names it. */
export interface CustomerInfo {
  businessLogoUrl: string
  businessName: string
  settlementCount: number
}

export const noCustomerInfo: CustomerInfo = { businessLogoUrl: '', businessName: '', settlementCount: 0 }

/** The reply of "queryIntermediaryInfoStatus". */
export function customerInfoOf(d: JsonMap): CustomerInfo {
  // A count that is missing or not a number becomes 0; "12" becomes 12.
  return {
    businessLogoUrl: text(d.businessLogoUrl),
    businessName: text(d.businessName),
    settlementCount: Number.isFinite(Number(d.settlementCount)) ? Math.trunc(Number(d.settlementCount)) : 0,
  }
}
