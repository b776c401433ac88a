import { PublishType } from '@quelt/model/enums'

import type { DetailFields, WorkDetailView } from './work_detail_state'
import type { DetailPrices } from './work_prices'

/** The prices of the position as the sheets hold them now, for the checks of a confirm. */
export const pricesOf = (d: WorkDetailView): DetailPrices => ({
  work: d.work,
  price: d.fields.interMoneyController,
  unit: d.fields.unit,
  pieceRows: d.pieceRows,
  positionPiecePrices: d.positionPiecePrices,
  customerPiecePrices: d.customerPiecePrices,
  returnFeeRows: d.returnFeeRows,
  cyclePrice: d.fields.cycleMoneyController,
  cycleRatio: d.fields.cycleRatioController,
})

/** The non-price part of an update: 0 the publish price, 1 the share-circle price. */
export const updateFormOf = (id: unknown, f: DetailFields, type: 0 | 1) => ({
  id,
  placeId: f.placeId,
  demandNumber: f.demandNumberController.text,
  type,
  gender: f.gender,
  age: f.age,
  height: f.height,
  workExperience: f.workExperience,
  anotherRequire: f.anotherRequire,
  alternateRegistrationType: f.alternateRegistrationType,
  fullCapacityNoticeType: f.fullCapacityNoticeType,
  insuranceType: f.insuranceType,
  certificate: f.certificateList.map((c) => c.name).join('|'),
})

/** The publish page's arguments for editing a public-welfare position. */
export const publishEditArgumentsOf = (
  work: Pick<WorkDetailView['work'], 'id' | 'modelType' | 'hotelName' | 'intermediaryTenantId' | 'hotelId'>,
) => ({
  id: work.id,
  modelType: work.modelType,
  hotelName: work.hotelName,
  intermediaryTenantId: work.intermediaryTenantId,
  businessTenantId: work.hotelId,
  publishType: PublishType.edit,
})
