import { PickerEntity } from '@common/components/picker'

export const triggerModeData = [
  new PickerEntity('每次小时工结算后自动扣除', 0),
  new PickerEntity('次月一次性扣除当月', 1),
]
export const calculationMethodData = [
  new PickerEntity('按客户支付金额比例', 0),
  new PickerEntity('固定金额', 1),
  new PickerEntity('按支付小时工薪资比例', 2),
]

/** "%" for the ratio of the customer's payment only; every other kind (and none) in yuan. */
export const feeUnit = (method: number | null) => (method === 0 ? '%' : '元')

export interface FeeForm {
  id: unknown
  status: number
  triggerMode: number | null
  offerDayOfMonth: string
  calculationMethod: number | null
  useCompanyWorkerFee: string
  useOthersWorkerFee: string
  useCooperationWorkerFee: string
  /** 0 "不限", 1 "自定义". */
  duration: number
  customDuration: string
}

/** Off sends the status alone; on, the rest in the server's order, "不限" as the number 0. */
export function feeBody(f: FeeForm): Record<string, unknown> {
  if (f.status !== 1) return { status: f.status }
  return {
    status: f.status,
    triggerMode: f.triggerMode,
    offerDayOfMonth: f.offerDayOfMonth,
    calculationMethod: f.calculationMethod,
    useCompanyWorkerFee: f.useCompanyWorkerFee,
    useOthersWorkerFee: f.useOthersWorkerFee,
    useCooperationWorkerFee: f.useCooperationWorkerFee,
    id: f.id ?? null,
    durationOfCharge: f.duration === 1 ? f.customDuration : 0,
  }
}
