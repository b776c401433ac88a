/*
 * Turns a position's fields into what the apply step shows and sends. The button functions work
 * from the position and the login state; the insurance flags feed the sheet's title, and the
 * option chosen there becomes the application's form. Nothing is stored or requested here.
 */
import type { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'

type ApplyFields = Pick<
  PositionDetailModel,
  'type' | 'workStatus' | 'saturation' | 'modelType' | 'showBtn' | 'forcedPurchase' | 'investor' | 'insuranceType'
>

/** Whether the signed-in worker has applied already; never for a guest. */
export function isAppliedOf(detail: Pick<ApplyFields, 'showBtn'>, isLogin: boolean): boolean {
  return isLogin && !detail.showBtn
}

/** The apply button's text, and whether it is disabled (ended, or applied by the signed-in worker). */
export function applyButtonOf(detail: ApplyFields, isApplied: boolean): { text: string; isDisabled: boolean } {
  // The order decides: ended wins over applied, and applied over full, so a full position already
  // applied for stays disabled.
  if (detail.workStatus === '3') return { text: '已结束', isDisabled: true }
  if (isApplied) return { text: '已报名', isDisabled: true }
  if (detail.saturation === '1') return { text: '已满员，可候补报名', isDisabled: false }
  if (detail.modelType === '1') return { text: '报名应聘', isDisabled: false }
  return { text: '接单报名', isDisabled: false }
}

export interface InsuranceFlags {
  isInsuranceStep: boolean
  isWorkerPays: boolean
  isFree: boolean
  isRequired: boolean
}

export function insuranceFlagsOf(detail: ApplyFields): InsuranceFlags {
  const isForcedByTenant = detail.forcedPurchase === '1'
  // A tenant's compulsion covers only types "0" and "1" outside modelType "1". Where it doesn't
  // apply, it still rules out the optional offer below: forcedPurchase "1" with type "4" and
  // investor "1" gives no step at all.
  const isForced = isForcedByTenant && (detail.type === '0' || detail.type === '1') && detail.modelType !== '1'
  const isOffered = !isForcedByTenant && detail.investor != null
  return {
    isInsuranceStep: isForced || isOffered,
    isWorkerPays: detail.investor === '1',
    isFree: detail.investor === '0' || detail.investor === '2',
    isRequired: isForced || (isOffered && (detail.investor !== '1' || detail.insuranceType === '1')),
  }
}

export function insuranceTitleOf(flags: InsuranceFlags): string {
  // Must come before the required check, because offered insurance that is free for the worker is
  // flagged as required too.
  if (flags.isFree) return '本工作免费提供意外保险保障'
  if (flags.isRequired) return '工作期间需购买保险'
  return '推荐购买保险，有保险，家人更安心'
}

export interface ChosenOption {
  optionId: unknown
  optionPieceId: unknown
  optionPieceId2: unknown
}

/** The application's form: no chosen option id means no insurance. */
export function applyParamsOf(workId: unknown, tenantId: unknown, chosen: ChosenOption | null) {
  const optionId = chosen?.optionId ?? null
  return {
    workId,
    tenantId,
    insuranceStatus: optionId == null ? '1' : '0',
    optionId,
    optionPieceId: chosen?.optionPieceId ?? null,
    optionPieceId2: chosen?.optionPieceId2 ?? null,
  }
}
