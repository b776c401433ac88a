import type { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'

import {
  amountLabel,
  durationAfterRange,
  durationOptions,
  formOf,
  isCustomDuration,
  isCustomerRange,
} from './commission_logic'

/** What the pickers hold; the typed texts live in the form's own controllers. */
export interface Choices {
  range: number | null
  workIds: string[]
  kind: number | null
  duration: number | null
  payMethod: number | null
  frequency: number | null
}

/** The page: the type being edited (null for a new one) and the picked values. */
export interface CommissionState {
  record: ResourceCommissionModel | null
  choices: Choices
}

export type CommissionEvent =
  | { type: 'picked-range'; range: number | null }
  | { type: 'picked-works'; workIds: string[] }
  | { type: 'picked-kind'; kind: number | null }
  | { type: 'picked-duration'; duration: number | null }
  | { type: 'picked-pay-method'; payMethod: number | null }
  | { type: 'picked-frequency'; frequency: number | null }

const noChoices: Choices = { range: null, workIds: [], kind: null, duration: null, payMethod: null, frequency: null }

/** An edited type opens with its stored values (the form is drawn only once the categories answered). */
export function openedWith(record: ResourceCommissionModel | null): CommissionState {
  if (!record) return { record, choices: noChoices }
  const { range, workIds, kind, duration, payMethod, frequency } = formOf(record)
  return { record, choices: { range, workIds, kind, duration, payMethod, frequency } }
}

export function commissionReducer(state: CommissionState, event: CommissionEvent): CommissionState {
  const pick = (values: Partial<Choices>) => ({ ...state, choices: { ...state.choices, ...values } })
  switch (event.type) {
    case 'picked-range':
      // A customer range has no ownership period, so that duration falls back to "不限".
      return pick({ range: event.range, duration: durationAfterRange(event.range, state.choices.duration) })
    case 'picked-works':
      return pick({ workIds: event.workIds })
    case 'picked-kind':
      return pick({ kind: event.kind })
    case 'picked-duration':
      return pick({ duration: event.duration })
    case 'picked-pay-method':
      return pick({ payMethod: event.payMethod })
    case 'picked-frequency':
      return pick({ frequency: event.frequency })
  }
}

/** Which rows show and how they read, computed from the choices. */
export function shownOf(choices: Choices) {
  return {
    isCustomer: isCustomerRange(choices.range),
    amount: amountLabel(choices.kind),
    hasAmount: choices.kind != null,
    durations: durationOptions(choices.range),
    hasCustomDuration: isCustomDuration(choices.duration),
    hasOfferDay: choices.frequency === 1,
  }
}
