import { useReducer } from 'react'

import { LoadingStyle } from '@common/components/loading'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import type { BaseModel } from '@quelt/model/base_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'

import type { ChosenOption } from './apply_logic'

export type OptionRow = Record<string, unknown>

const rowsOf = (value: unknown): OptionRow[] => (Array.isArray(value) ? value.filter(isJsonMap) : [])
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The insurance sheet's data: the combination of this position for this worker and the worker's pick. */
export interface InsuranceSheetState {
  isWorkerPays: boolean
  recommendHighOption: string
  optionMapList: OptionRow[]
  optionMapListTwo: OptionRow[]
  optionMapListThree: OptionRow[]
  optionMapListFour: OptionRow[]
  optionMapListFive: OptionRow[]
  content: string
  isAgreed: boolean
  optionNameId: unknown
  optionPieceId: unknown
  optionPieceId2: unknown
  isAgreementRequired: boolean
  selected: OptionRow
  /** Whether a load has succeeded: a confirm before that never applies without insurance. */
  hasLoaded: boolean
  /** The refusal of the latest load (null while one is asked); it counts only while none has succeeded. */
  refusal: BaseModel | null
}

export type InsuranceSheetEvent =
  /** The combination's reply; `item` is the pick it was asked for, none for the opening's default plan. */
  | { type: 'loaded'; data: JsonMap; item: OptionRow | null }
  /** A plan of the first list or the by-quarter list, marked at once; its combination is asked next. */
  | { type: 'picked'; row: OptionRow }
  | { type: 'agreementToggled' }
  /** A combination is asked: until it answers, nothing has failed. */
  | { type: 'loadAsked' }
  | { type: 'refused'; reply: BaseModel }

export function initialInsuranceSheet(isWorkerPays: boolean): InsuranceSheetState {
  return {
    isWorkerPays,
    recommendHighOption: '',
    optionMapList: [],
    optionMapListTwo: [],
    optionMapListThree: [],
    optionMapListFour: [],
    optionMapListFive: [],
    content: '',
    isAgreed: false,
    optionNameId: null,
    optionPieceId: null,
    optionPieceId2: null,
    isAgreementRequired: !isWorkerPays,
    selected: {},
    hasLoaded: false,
    refusal: null,
  }
}

export function insuranceSheetReducer(state: InsuranceSheetState, event: InsuranceSheetEvent): InsuranceSheetState {
  switch (event.type) {
    case 'loaded':
      return loadedSheet(state, event.data, event.item)
    case 'picked': {
      const mark = (row: OptionRow) => ({ ...row, default: row === event.row ? '1' : '0' })
      return {
        ...state,
        optionMapList: state.optionMapList.map(mark),
        optionMapListTwo: state.optionMapListTwo.map(mark),
      }
    }
    case 'agreementToggled':
      return { ...state, isAgreed: !state.isAgreed }
    case 'loadAsked':
      return { ...state, refusal: null }
    case 'refused':
      return { ...state, refusal: event.reply }
  }
}

/** The reply replaces the plans; the worker's tick stays. */
function loadedSheet(state: InsuranceSheetState, data: JsonMap, item: OptionRow | null): InsuranceSheetState {
  const optionMapList = rowsOf(data.optionMapList)
  const optionMapListThree = rowsOf(data.optionMapListThree)
  const selected = item ?? optionMapList.find((row) => row.default === '1') ?? {}
  const optionNameId = selected.optionNameId ?? null
  // Two fee rows are the two pieces of the plan, in their sequence.
  const piece = (sequence: number) =>
    optionMapListThree.find((row) => Number(row.sequence) === sequence)?.optionPieceId ?? null
  const isTwoPieces = optionMapListThree.length === 2
  return {
    ...state,
    recommendHighOption: text(data.recommendHighOption),
    optionMapList,
    optionMapListTwo: rowsOf(data.optionMapListTwo),
    optionMapListThree,
    optionMapListFour: rowsOf(data.optionMapListFour),
    optionMapListFive: rowsOf(data.optionMapListFive),
    content: text(data.content),
    selected,
    optionNameId,
    optionPieceId: isTwoPieces ? piece(1) : (selected.optionPieceId ?? null),
    optionPieceId2: isTwoPieces ? piece(2) : null,
    isAgreementRequired: state.isWorkerPays ? optionNameId != null : true,
    hasLoaded: true,
    refusal: null,
  }
}

export const isReadyOf = (s: InsuranceSheetState) => !s.isAgreementRequired || s.isAgreed

/** Where the sheet's plans stand for a confirm: once one load succeeded they are there, whatever came after. */
export function sheetLoadOf(s: InsuranceSheetState) {
  if (s.hasLoaded) return { status: 'ready' as const, data: s }
  if (s.refusal) return { status: 'failed' as const, reply: s.refusal }
  return { status: 'loading' as const }
}

export function confirmLabelOf(s: InsuranceSheetState): string {
  if (isReadyOf(s)) return '接单报名'
  return s.isWorkerPays ? '需接受保险再报名' : '点击下方说明再报名'
}

export const chosenOf = (s: InsuranceSheetState): ChosenOption => ({
  optionId: s.optionNameId,
  optionPieceId: s.optionPieceId,
  optionPieceId2: s.optionPieceId2,
})

/** Asks the combination of the position for `item` (none: the default plan). */
async function loadCombination(
  workId: unknown,
  item: OptionRow | null,
  isRecommend: boolean,
  signal: AbortSignal,
): Promise<LoadOutcome<JsonMap>> {
  // The sheet's own loader style, which `loadingText` does not carry; a load that never ends (the sheet's
  // signal ended) closes it on the abort.
  const loading = CommonToastUtils.openLoading({ style: LoadingStyle.BallPulse })
  const close = () => loading.close()
  signal.addEventListener('abort', close, { once: true })
  return loadJson('/intermediary/insuranceUserOrderLogs/signUpWorkCombination', {
    signal,
    method: 'post',
    isFormData: true,
    model: readMap,
    params: {
      workId,
      optionId: item ? (item.optionNameId ?? null) : null,
      optionPieceId: item && isRecommend ? (item.optionPieceId ?? null) : null,
    },
  }).finally(() => {
    signal.removeEventListener('abort', close)
    close()
  })
}

const runsToItsEnd = new AbortController().signal

/**
 * The insurance sheet: its state with what is derived from it, `load` (the opening's, or again), a `pick` of
 * a plan (`isRecommend`: from the by-quarter list) and the agreement's tick.
 */
export function useInsuranceSheet(
  workId: unknown,
  isWorkerPays: boolean,
  /** Without one the sheet's loads run to their end. */
  signal: AbortSignal = runsToItsEnd,
) {
  const [state, dispatch] = useReducer(insuranceSheetReducer, isWorkerPays, initialInsuranceSheet)

  const load = async (item: OptionRow | null = null, isRecommend = false) => {
    dispatch({ type: 'loadAsked' })
    const outcome = await loadCombination(workId, item, isRecommend, signal)
    if (outcome.kind === 'ok') dispatch({ type: 'loaded', data: outcome.data, item })
    else dispatch({ type: 'refused', reply: outcome.reply })
  }

  const pick = (row: OptionRow, isRecommend: boolean) => {
    dispatch({ type: 'picked', row })
    void load(row, isRecommend)
  }

  return {
    ...state,
    isReady: isReadyOf(state),
    sheetLoad: sheetLoadOf(state),
    confirmLabel: confirmLabelOf(state),
    chosen: chosenOf(state),
    load,
    pick,
    toggleAgreed: () => dispatch({ type: 'agreementToggled' }),
  }
}
