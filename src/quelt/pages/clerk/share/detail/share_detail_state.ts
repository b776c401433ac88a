import { emptyShareChoices, type ShareChoices, type SharePieceRow } from './share_price'

/** What the clerk chose for the taking: the page keeps it, so the sheet reopens with it. */
export interface ShareTake {
  choices: ShareChoices
  rows: SharePieceRow[]
}

/** What happened to the taking. */
export type ShareTakeEvent =
  | { type: 'piecesLoaded'; rows: SharePieceRow[] }
  | { type: 'firstMarked'; index: number }
  | { type: 'chosen'; choices: Partial<ShareChoices> }

export const initialShareTake = (): ShareTake => ({ choices: emptyShareChoices(), rows: [] })

/** The piece at `index` is the one shown first; the rows keep their price fields. */
export const withFirstMarked = (rows: readonly SharePieceRow[], index: number): SharePieceRow[] =>
  rows.map((row) => ({ ...row, df: row.index === index ? '1' : '0' }))

export function shareTakeReducer(s: ShareTake, e: ShareTakeEvent): ShareTake {
  switch (e.type) {
    case 'piecesLoaded':
      return { ...s, rows: e.rows }
    case 'firstMarked':
      return { ...s, rows: withFirstMarked(s.rows, e.index) }
    case 'chosen':
      return { ...s, choices: { ...s.choices, ...e.choices } }
  }
}
