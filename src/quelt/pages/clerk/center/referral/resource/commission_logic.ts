import { PickerEntity } from '@common/components/picker'
import type { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'

export const hourCommissionRangeData = [
  new PickerEntity('归属的小时工', 0),
  new PickerEntity('分配的客户（无归属权）', 2),
  new PickerEntity('分配的客户+归属的小时工', 3),
]
export const calculationCommissionData = [
  new PickerEntity('按客户支付金额比例', 0),
  new PickerEntity('按支付小时工薪资比例', 1),
  new PickerEntity('固定金额', 2),
  new PickerEntity('毛利润', 3),
]
export const commissionHourData = [
  new PickerEntity('不限', -2),
  new PickerEntity('归属期限内', -1),
  new PickerEntity('自定义', 0),
]
export const commissionPayMethodData = [new PickerEntity('自动发放', 0), new PickerEntity('人工发放', 1)]
export const frequencyData = [new PickerEntity('每次结算后', 0), new PickerEntity('次月发当月', 1)]

/** Ranges 2 and 3 reach assigned customers: the ownership period does not apply to them. */
export const isCustomerRange = (range: number | null) => range === 2 || range === 3

export const durationOptions = (range: number | null) =>
  isCustomerRange(range) ? commissionHourData.filter((e) => e.value !== -1) : commissionHourData

/** The duration after a range change: -1 becomes -2 for a customer range. */
export const durationAfterRange = (range: number | null, duration: number | null) =>
  isCustomerRange(range) && duration === -1 ? -2 : duration

/** Whether "自定义时长" shows: a chosen duration that is neither -1 nor -2. */
export const isCustomDuration = (duration: number | null) => duration != null && duration !== -1 && duration !== -2

export const amountLabel = (kind: number | null) =>
  kind === 2 ? { label: '金额', unit: '元/月' } : { label: '比例', unit: '%' }

/** The form's values. */
export interface CommissionForm {
  name: string
  desc: string
  range: number | null
  workIds: string[]
  kind: number | null
  amount: string
  duration: number | null
  customDuration: string
  payMethod: number | null
  frequency: number | null
  offerDay: string
}

export function formOf(r: ResourceCommissionModel): CommissionForm {
  const duration = r.commissionHour == null ? null : Number(r.commissionHour)
  return {
    name: r.resourceName,
    desc: r.resourceDesc,
    range: Number(r.hourCommissionRange),
    workIds: r.workCommissionRange ? r.workCommissionRange.split(',') : [],
    kind: Number(r.calculationCommission),
    amount: r.calculationCommissionRatio == null ? '' : String(r.calculationCommissionRatio),
    duration,
    customDuration: duration == null || duration === -1 || duration === -2 ? '' : String(duration),
    payMethod: Number(r.commissionPayMethod),
    frequency: Number(r.frequency),
    offerDay: Number(r.frequency) !== 0 && r.offerTime != null ? String(r.offerTime) : '',
  }
}

/** The save body, keys in the server's order; a new type sends "" for its ids. */
export function commissionBody(f: CommissionForm, record: ResourceCommissionModel | null, tenantId: unknown) {
  return {
    id: record ? record.id : '',
    resourceName: f.name,
    resourceDesc: f.desc,
    hourCommissionRange: f.range,
    workCommissionRange: f.workIds.join(','),
    calculationCommission: f.kind,
    calculationCommissionRatio: f.amount,
    commissionHour: f.duration === -1 || f.duration === -2 ? f.duration : f.customDuration,
    commissionPayMethod: f.payMethod,
    frequency: f.frequency,
    offerTime: f.offerDay,
    tenantId,
    infoId: record ? record.infoId : '',
  }
}
