import type { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import type { SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'
import type { JsonMap } from '@quelt/model/json_readers'

import { type Adjustments, emptyAdjustments, type Quota } from './settlement_logic'

export interface SettleDetailState {
  /** The batch's adjustments as the rows show them; every preview and the settlement send them. */
  a: Adjustments
  /** The piece lines of the first preview: the settlement checks the pieces against them. */
  firstPieces: SettlementDataModel['dataList']
  /** The most a sub-account may take, once the settlement configuration told it. */
  subMaxBound: number
  /** The customer's quota (a free business's), once asked. */
  quota: Quota | null
}

export type SettleDetailEvent =
  | { type: 'changed'; patch: Partial<Adjustments> }
  | { type: 'firstPreviewRead'; patch: Partial<Adjustments>; firstPieces: SettlementDataModel['dataList'] }
  | { type: 'subMaxBoundRead'; subMaxBound: number }
  | { type: 'quotaRead'; quota: JsonMap }

export const initialSettleDetail = (info: Pick<SettleModel, 'workDateStr'>): SettleDetailState => ({
  a: emptyAdjustments(info),
  firstPieces: [],
  subMaxBound: 100,
  quota: null,
})

// Changes that come together (a row and its clearing) each build on the one before.
export function settleDetail(state: SettleDetailState, event: SettleDetailEvent): SettleDetailState {
  switch (event.type) {
    case 'changed':
      return { ...state, a: { ...state.a, ...event.patch } }
    case 'firstPreviewRead':
      return { ...state, a: { ...state.a, ...event.patch }, firstPieces: event.firstPieces }
    case 'subMaxBoundRead':
      return { ...state, subMaxBound: event.subMaxBound }
    case 'quotaRead':
      return { ...state, quota: quotaOf(event.quota) }
  }
}

/** The quota as sent; its limits count only while its switch is on. */
function quotaOf(q: JsonMap): Quota {
  const num = (v: unknown) => (typeof v === 'number' ? v : null)
  const isOn = q.limitSwitch === '1'
  return {
    limitSwitch: q.limitSwitch == null ? null : String(q.limitSwitch),
    singleLimit: isOn ? num(q.singleLimit) : null,
    monthlyLimit: isOn ? num(q.monthlyLimit) : null,
    monthSettled: isOn ? num(q.monthSettled) : null,
  }
}
