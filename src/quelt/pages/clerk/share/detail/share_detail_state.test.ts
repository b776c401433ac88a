/*
 * Folds lists of events over a fresh start state and reads one part of the result per case. The
 * rows are parsed once for the whole file and shared by the cases, so a reducer that changed them
 * in place would spoil later cases.
 */
import { describe, expect, it } from 'vitest'

import { initialShareTake, type ShareTake, type ShareTakeEvent, shareTakeReducer } from './share_detail_state'
import { sharePieceRows } from './share_price'

// Pieces A, B, C with B shown first.
const rows = sharePieceRows(
  JSON.stringify([
    { id: 11, name: 'A', pic: 10, df: 0 },
    { id: 12, name: 'B', pic: 20, df: 1 },
    { id: 13, name: 'C', pic: 30, df: 0 },
  ]),
)
/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (events: ShareTakeEvent[]) => events.reduce(shareTakeReducer, initialShareTake())

describe('the taking', () => {
  it.each<[string, ShareTakeEvent[], (s: ShareTake) => unknown, unknown]>([
    [
      'starts with nothing chosen and no pieces',
      [],
      (s) => [s.choices.placeId, s.choices.labels, s.rows],
      ['', [], []],
    ],
    [
      'marks one piece first and the others not',
      [
        { type: 'piecesLoaded', rows },
        { type: 'firstMarked', index: 2 },
      ],
      (s) => s.rows.map((r) => r.df),
      ['0', '0', '1'],
    ],
    [
      'keeps what was chosen before when more is chosen',
      [
        { type: 'chosen', choices: { placeId: '5', contactName: '王经理' } },
        { type: 'chosen', choices: { labels: [{ id: 7, name: '勤快' }] } },
      ],
      (s) => [s.choices.placeId, s.choices.contactName, s.choices.labels],
      ['5', '王经理', [{ id: 7, name: '勤快' }]],
    ],
  ])('%s', (_, events, read, expected) => {
    expect(read(run(events))).toEqual(expected)
  })

  it('a new first piece keeps the price fields of the rows and leaves the loaded rows as they were', () => {
    const marked = run([
      { type: 'piecesLoaded', rows },
      { type: 'firstMarked', index: 0 },
    ])
    // `===` compares the controllers themselves: marking copies each row but keeps its `pic`
    // object, so a price typed before the mark moves stays.
    expect(marked.rows.every((r, i) => r.pic === rows[i]?.pic)).toBe(true)
    // B is still first here, while `marked` has A first.
    expect(rows.map((r) => r.df)).toEqual(['0', '1', '0'])
  })
})
