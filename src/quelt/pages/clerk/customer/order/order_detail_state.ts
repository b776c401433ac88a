import { type OrderFormValues, type PieceRow, withDefaultMarked } from './order_take'

/** What the order page holds beside its load: the take-order sheet's piece rows and its last reported values. */
export interface OrderDetailState {
  /** Kept from one opening of the sheet to the next, with the prices typed into them and the mark. */
  rows: readonly PieceRow[]
  /** The sheet's values as it last reported them; null until it first opens. */
  values: OrderFormValues | null
}

export type OrderDetailEvent =
  | { type: 'rowsLoaded'; rows: readonly PieceRow[] }
  | { type: 'marked'; index: number }
  | { type: 'sheetOpened'; values: OrderFormValues }
  | { type: 'formChanged'; values: OrderFormValues }

export const initialOrderDetail: OrderDetailState = { rows: [], values: null }

export function orderDetailReducer(state: OrderDetailState, event: OrderDetailEvent): OrderDetailState {
  switch (event.type) {
    case 'rowsLoaded':
      return { ...state, rows: event.rows }
    case 'marked':
      return { ...state, rows: withDefaultMarked(state.rows, event.index) }
    case 'sheetOpened': // a sheet opens with its own values afresh: what the last one chose is not sent
    case 'formChanged':
      return { ...state, values: event.values }
  }
}
