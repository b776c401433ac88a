import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { TextEditingController } from '@common/components/form/text_editing_controller'
import { TagEntity } from '@common/components/tag/tag_entity'
import { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { stringifyJson } from '@quelt/services/json'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { pieceEntries } from '../../order/order_take'

const textOf = (value: unknown) => (value == null ? '' : String(value))
const intOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null)

/** The editable fields of a position's detail, from the position record as sent. */
export function detailFieldsOf(data: JsonMap) {
  const gender = Number.parseInt(textOf(data.gender), 10)
  return {
    interMoneyController: new TextEditingController(textOf(data.interMoney)),
    unit: textOf(data.unit),
    demandNumberController: new TextEditingController(textOf(data.demandNumber)),
    gender: Number.isNaN(gender) ? null : gender,
    age: intOrNull(data.age),
    height: intOrNull(data.height),
    workExperience: textOf(data.workExperience),
    anotherRequire: textOf(data.anotherRequire),
    placeId: '',
    alternateRegistrationType: textOf(data.alternateRegistrationType) || '1',
    fullCapacityNoticeType: textOf(data.fullCapacityNoticeType) || '0',
    certificateList: textOf(data.certificate)
      .split('|')
      .filter((part) => part !== '')
      .map((part) => new TagEntity(part, part)),
    insuranceType: textOf(data.insuranceType) || '0',
    investor: data.investor == null ? null : textOf(data.investor),
    cycleMoneyController: new TextEditingController(textOf(data.cycleMoney)),
    cycleRatioController: new TextEditingController(textOf(data.cycleRatio)),
  }
}
export type DetailFields = ReturnType<typeof detailFieldsOf>

export interface DetailPieceRow {
  index: number
  id: string
  name: string
  unit: string
  pic: TextEditingController
  df: string
}

/** The position's piece prices in the customer's unit order, and the customer's own for the same units. */
export function piecePricesOf(
  units: readonly unknown[],
  work: Pick<WorkDetailModel, 'salaryWay' | 'interJijianSalary' | 'jijianSettlementPrice'>,
) {
  const own = pieceEntries(work.interJijianSalary)
  const settlement = work.salaryWay === '4' ? [] : pieceEntries(work.jijianSettlementPrice)
  const rows: DetailPieceRow[] = []
  const customer: JsonMap[] = []
  for (const unit of units) {
    if (!isJsonMap(unit)) continue
    const id = textOf(unit.id)
    const saved = own.find((p) => textOf(p.id) === id)
    if (saved) {
      rows.push({
        index: rows.length,
        id: textOf(saved.id),
        name: textOf(unit.name),
        unit: textOf(unit.unit),
        pic: new TextEditingController(textOf(saved.pic)),
        df: textOf(saved.df),
      })
    }
    const theirs = settlement.find((p) => textOf(p.id) === id)
    if (theirs && textOf(theirs.pic) !== '')
      customer.push({ id: theirs.id, name: unit.name, unit: unit.unit, pic: textOf(theirs.pic), df: textOf(theirs.df) })
  }
  return {
    pieceRows: rows,
    positionPiecePrices: stringifyJson(
      rows.map((r) => ({ id: r.id, unit: r.unit, name: r.name, pic: r.pic.text, df: r.df })),
    ),
    customerPiecePrices: stringifyJson(
      customer.map((c) => ({ id: c.id, unit: c.unit, name: c.name, pic: c.pic, df: c.df })),
    ),
  }
}

export interface ReturnFeeRow {
  month: unknown
  amount: unknown
  userAmount: TextEditingController
}

/** One row per month of the position's return-fee schedule; an unreadable schedule gives none. */
export const returnFeeRowsOf = (amount: string | null | undefined): ReturnFeeRow[] =>
  pieceEntries(amount).map((e) => ({
    month: e.month,
    amount: e.amount,
    userAmount: new TextEditingController(textOf(e.userAmount)),
  }))

/** A position's detail as the clerk edits it: the record, its meeting place, piece prices and return fees. */
export function useWorkDetailState(id: unknown) {
  const signal = useRouteSignal()
  const [meetPlace, setMeetPlace] = useState<MeetPlaceModel | null>(null)
  const [contactPerson, setContactPerson] = useState('')
  // Both lists stay empty texts until a piece position's units arrive.
  const [pieces, setPieces] = useState<ReturnType<typeof piecePricesOf>>(() => ({
    pieceRows: [],
    positionPiecePrices: '',
    customerPiecePrices: '',
  }))
  const [returnFeeRows, setReturnFeeRows] = useState<ReturnFeeRow[]>([])

  const _getById = async (placeId: string) => {
    const outcome = await loadJson('/business/meetplace/getById', {
      signal,
      isFormData: true,
      params: { id: placeId },
      model: MeetPlaceModel,
    })
    if (outcome.kind !== 'ok') return
    setMeetPlace(outcome.data)
    setContactPerson(outcome.data.contactPerson)
  }

  const _getPieceUnitData = async (position: WorkDetailModel) => {
    const outcome = await loadJson('/business/pieceUnit/getList', {
      signal,
      isFormData: true,
      params: { businessId: position.hotelId },
    })
    if (outcome.kind === 'ok') setPieces(piecePricesOf(Array.isArray(outcome.data) ? outcome.data : [], position))
  }

  // A refused position is not toasted: the page shows its retry.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<LoadedWork>> => {
      const outcome = await loadJson('/intermediary/interWork/getWork', {
        signal,
        isFormData: true,
        params: { id },
        model: (data) => {
          const map = readMap(data)
          return { work: WorkDetailModel.fromJson(map), fields: detailFieldsOf(map) }
        },
      })
      if (outcome.kind === 'refused') return outcome
      const position = outcome.data.work
      if (position.meetPlaceId) void _getById(position.meetPlaceId)
      if (['1', '4', '8'].includes(position.salaryWay ?? '')) void _getPieceUnitData(position)
      if (position.salaryWay === '10') setReturnFeeRows(returnFeeRowsOf(position.amount))
      return outcome
    },
    { toastRefusal: false },
  )

  const loaded = page.status === 'ready' ? page.data : null
  return {
    page,
    loading: page.status === 'loading',
    work: loaded?.work ?? null,
    fields: loaded?.fields ?? null,
    meetPlace,
    contactPerson,
    ...pieces,
    returnFeeRows,
  }
}

interface LoadedWork {
  work: WorkDetailModel
  fields: DetailFields
}
