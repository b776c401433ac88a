/*
 * Loads a position's detail and keeps what the clerk changes in it. The loaded record is left as
 * it came; later arrivals and choices pass through `workDetailReducer` into a separate state, and
 * `detailOf` lays that state over the record to give the view. The hook fetches the position
 * first, then its meeting place and piece units where the position calls for them. Typed texts
 * live in text controllers outside the reducer, so transitions on choices have to pass those
 * objects on and not rebuild them.
 */
import { useReducer } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { TextEditingController } from '@common/components/form/text_editing_controller'
import { TagEntity } from '@common/components/tag/tag_entity'
import { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import { stringifyJson } from '@quelt/model/json'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { pieceEntries } from '../../order/order_take'

/**
 * Only null and undefined become empty; 0 gives '0' and false gives 'false'.
 */
const textOf = (value: unknown) => (value == null ? '' : String(value))
/**
 * Accepts numbers only and cuts towards zero: 30.7 gives 30, while the text '30' gives null.
 */
const intOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null)

/** The editable fields of a position's detail, from the position record as sent. */
export function detailFieldsOf(data: JsonMap) {
  // Goes through text so that 1 and '1' both give 1; a missing or non-numeric gender parses to NaN
  // and ends as null.
  const gender = Number.parseInt(textOf(data.gender), 10)
  // `placeId` starts empty even if the record names a meeting place; only a pick in the sheet
  // fills it. The choices sent back have defaults for a missing or empty value: '1' for the
  // alternate rule, '0' for the full notice and the insurance. Empty parts of the certificate text
  // are dropped, so 'A||B' gives two tags.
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
  /**
   * The place among the rows built, not among the customer's units; the 'preferred' event finds
   * its row by it.
   */
  index: number
  id: string
  name: string
  unit: string
  pic: TextEditingController
  /**
   * '1' on the row shown first, '0' on the others once the clerk has picked one; before that it is
   * the text as saved.
   */
  df: string
}

/** The position's piece prices in the customer's unit order, and the customer's own for the same units. */
export function piecePricesOf(
  units: readonly unknown[],
  work: Pick<WorkDetailModel, 'salaryWay' | 'interJijianSalary' | 'jijianSettlementPrice'>,
) {
  const own = pieceEntries(work.interJijianSalary)
  // Way '4' gives no customer prices, whatever the record holds for them.
  const settlement = work.salaryWay === '4' ? [] : pieceEntries(work.jijianSettlementPrice)
  const rows: DetailPieceRow[] = []
  const customer: JsonMap[] = []
  for (const unit of units) {
    if (!isJsonMap(unit)) continue
    const id = textOf(unit.id)
    // Ids are compared as text, so a numeric 1 matches '1'. The first saved entry with the id
    // wins, and a unit without one gets no row.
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
    // A customer entry without a price is left out, whereas a position's own entry stays as a row
    // with an empty input.
    if (theirs && textOf(theirs.pic) !== '')
      customer.push({ id: theirs.id, name: unit.name, unit: unit.unit, pic: textOf(theirs.pic), df: textOf(theirs.df) })
  }
  // Both texts are written once from the saved prices. Typing into a row's `pic` later does not
  // change them, so they go on showing the prices as loaded.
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

/**
 * Taken from the function's result, so a change to what it returns reaches the state and its
 * events by itself.
 */
type Pieces = ReturnType<typeof piecePricesOf>
type Limits = Pick<
  DetailFields,
  'gender' | 'age' | 'height' | 'workExperience' | 'anotherRequire' | 'certificateList' | 'insuranceType'
>

/** The position as loaded: its record, the fields the sheets edit, and its return-fee rows. */
export interface LoadedWork {
  work: WorkDetailModel
  fields: DetailFields
  returnFeeRows: ReturnFeeRow[]
}

/** What the page learns after the position arrived, and what the clerk changed in a sheet since. */
export interface WorkDetailState {
  /**
   * Null until the place has arrived, and for good when the position has none or its request is
   * refused.
   */
  meetPlace: MeetPlaceModel | null
  /** Both texts stay empty until a piece position's units arrive. */
  pieces: Pieces
  /** The sheet's choices, over the fields as loaded. */
  edits: Partial<DetailFields>
}

export type WorkDetailEvent =
  | { type: 'placeLoaded'; place: MeetPlaceModel }
  | { type: 'piecesLoaded'; pieces: Pieces }
  | { type: 'preferred'; index: number }
  | { type: 'unitPicked'; unit: string }
  | { type: 'limitsSet'; limits: Limits }
  | { type: 'meetPlacePicked'; placeId: string }
  | { type: 'alternatePicked'; code: string }
  | { type: 'fullNoticePicked'; code: string }

export const initialDetailState: WorkDetailState = {
  meetPlace: null,
  pieces: { pieceRows: [], positionPiecePrices: '', customerPiecePrices: '' },
  edits: {},
}

/**
 * Adds to the earlier choices and overwrites only the keys in the patch: unit '1' followed by
 * placeId '77' leaves both in `edits`.
 */
const edited = (state: WorkDetailState, patch: Partial<DetailFields>): WorkDetailState => ({
  ...state,
  edits: { ...state.edits, ...patch },
})

/**
 * Returns a new state for each event and never writes into the old one. There is no default
 * branch, so with strict type checks an event type added to the union without a case here is
 * reported.
 */
export function workDetailReducer(state: WorkDetailState, event: WorkDetailEvent): WorkDetailState {
  switch (event.type) {
    case 'placeLoaded':
      return { ...state, meetPlace: event.place }
    case 'piecesLoaded':
      // Replaces rows and texts together, with new controllers, so whatever was typed into earlier
      // rows does not carry over.
      return { ...state, pieces: event.pieces }
    case 'preferred': {
      // One piece is shown first; the prices typed so far stay in their inputs.
      const pieceRows = state.pieces.pieceRows.map((row) => ({ ...row, df: row.index === event.index ? '1' : '0' }))
      // Only the rows change. The two price texts keep the mark as loaded, since they describe the
      // saved prices.
      return { ...state, pieces: { ...state.pieces, pieceRows } }
    }
    case 'unitPicked':
      return edited(state, { unit: event.unit })
    case 'limitsSet': {
      // The fields are named one by one, so an extra property on the event's object cannot slip
      // into the edits.
      const { gender, age, height, workExperience, anotherRequire, certificateList, insuranceType } = event.limits
      return edited(state, { gender, age, height, workExperience, anotherRequire, certificateList, insuranceType })
    }
    case 'meetPlacePicked':
      // Changes only the id that an update will send; `meetPlace` and the contact stay those of
      // the place loaded with the position.
      return edited(state, { placeId: event.placeId })
    case 'alternatePicked':
      return edited(state, { alternateRegistrationType: event.code })
    case 'fullNoticePicked':
      return edited(state, { fullCapacityNoticeType: event.code })
  }
}

/** Everything the page and its sheets show of the position, computed from what was loaded and what changed. */
export function detailOf(loaded: LoadedWork, state: WorkDetailState) {
  // The edits come second and so win over the loaded fields. The copy is shallow: each view holds
  // the same controllers, which is why typed text is there without any event.
  return {
    work: loaded.work,
    fields: { ...loaded.fields, ...state.edits },
    returnFeeRows: loaded.returnFeeRows,
    meetPlace: state.meetPlace,
    contactPerson: state.meetPlace?.contactPerson ?? '',
    ...state.pieces,
  }
}
export type WorkDetailView = ReturnType<typeof detailOf>

/**
 * The salary ways for which the piece units are fetched.
 */
const pieceWays = ['1', '4', '8']

/** A position's detail as the clerk edits it: the record, its meeting place, piece prices and return fees. */
export function useWorkDetailState(id: unknown) {
  const signal = useRouteSignal()
  const [state, dispatch] = useReducer(workDetailReducer, initialDetailState)

  // A refusal is passed over silently: the page is already usable, and the contact just stays
  // empty.
  const _getById = async (placeId: string) => {
    const outcome = await loadJson('/business/meetplace/getById', {
      signal,
      isFormData: true,
      params: { id: placeId },
      model: MeetPlaceModel,
    })
    if (outcome.kind === 'ok') dispatch({ type: 'placeLoaded', place: outcome.data })
  }

  const _getPieceUnitData = async (position: WorkDetailModel) => {
    const outcome = await loadJson('/business/pieceUnit/getList', {
      signal,
      isFormData: true,
      params: { businessId: position.hotelId },
    })
    // After a refusal the rows stay empty. A successful reply that is not a list is treated as one
    // without units and gives empty rows too, with '[]' as both texts if stringifyJson writes
    // plain JSON.
    if (outcome.kind !== 'ok') return
    const pieces = piecePricesOf(Array.isArray(outcome.data) ? outcome.data : [], position)
    dispatch({ type: 'piecesLoaded', pieces })
  }

  // A refused position is not toasted: the page shows its retry.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<LoadedWork>> => {
      const outcome = await loadJson('/intermediary/interWork/getWork', {
        signal,
        isFormData: true,
        params: { id },
        // Record, fields and return-fee rows are built together from one reply, once per load, so
        // later renders reuse the same controllers. Return-fee rows are made for way '10' only.
        model: (data): LoadedWork => {
          const map = readMap(data)
          const work = WorkDetailModel.fromJson(map)
          const returnFeeRows = work.salaryWay === '10' ? returnFeeRowsOf(work.amount) : []
          return { work, fields: detailFieldsOf(map), returnFeeRows }
        },
      })
      if (outcome.kind === 'refused') return outcome
      const position = outcome.data.work
      // Neither follow-up is awaited, so the page shows as soon as the position is there and the
      // rest is filled in as it arrives. An empty or missing place id sends no request, and a
      // missing salary way counts as '' and matches none of the piece ways.
      if (position.meetPlaceId) void _getById(position.meetPlaceId)
      if (pieceWays.includes(position.salaryWay ?? '')) void _getPieceUnitData(position)
      return outcome
    },
    { toastRefusal: false },
  )

  // Until the load is ready there is no view, so `work` and `fields` are null. The meeting place
  // and pieces come straight from the state and have their empty values from the first render on.
  const loaded = page.status === 'ready' ? page.data : null
  const shown = loaded ? detailOf(loaded, state) : null
  return {
    page,
    state,
    dispatch,
    loading: page.status === 'loading',
    work: shown?.work ?? null,
    fields: shown?.fields ?? null,
    meetPlace: state.meetPlace,
    contactPerson: state.meetPlace?.contactPerson ?? '',
    ...state.pieces,
    returnFeeRows: shown?.returnFeeRows ?? [],
  }
}
