/*
 * Replays lists of events through ruleFormReducer and checks the state that comes out. A table row
 * gives a title, the events, a reader that picks some fields and the value expected of them, and
 * each row starts from a freshly opened form. The last test stands apart because it is about
 * order: a saved rule arrives first and the piece units its prices belong to arrive second.
 */
import { describe, expect, it } from 'vitest'

import { settleOptionTree } from '@mock/fixtures/clerk_settle_rules'

import { readNodes } from './settle_rules_form_logic'
import {
  hasPieceUnits,
  initialRuleFormState,
  pieceUnitsLoaded,
  type RuleFormEvent,
  type RuleFormState,
  ruleFormReducer,
} from './settle_rules_form_state'

const tree = readNodes(settleOptionTree)
/**
 * A function rather than a constant, so each run builds its own starting state.
 */
const opened = () => initialRuleFormState(901, '华东结算中心')
/**
 * Events fold from left to right, so a later one sees what the earlier ones left behind. reduce
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (events: RuleFormEvent[], from = opened()) => events.reduce(ruleFormReducer, from)
const account = { id: 501, name: '后付费账户', type: '1' }

describe('the rules form state', () => {
  // The reader narrows the state to the fields under test, so a row does not break when an
  // unrelated form field is added.
  it.each<[string, RuleFormEvent[], (s: RuleFormState) => unknown, unknown]>([
    ['opens with only "不需要" to choose', [], (s) => [s.partners.length, s.taxSources.length, s.plans], [1, 1, []]],
    [
      'a picked organisation drops the chosen account',
      [
        { type: 'accountPicked', account },
        { type: 'groupPicked', group: { deptId: 902, title: '华南结算中心' } },
      ],
      (s) => [s.form.groupId, s.form.groupName, s.form.businessAccount],
      [902, '华南结算中心', null],
    ],
    [
      'a picked department at the top level is left out of the name',
      [{ type: 'departPicked', depart: { deptId: 7, deptName: '客房部', level: '0' } }],
      (s) => [s.form.deptId, s.form.deptName, s.form.isLevel0],
      [7, '客房部', true],
    ],
    [
      'picked work types keep their ids and names',
      [{ type: 'workTypesPicked', workTypes: [{ id: 3, name: '保洁员' }] }],
      (s) => s.form.workTypes,
      [{ id: 3, name: '保洁员' }],
    ],
    [
      'a new kind starts the choices below it again',
      [
        { type: 'departPicked', depart: { deptId: 7, deptName: '客房部', level: '1' } },
        { type: 'kindPicked', tree, id: tree[0]?.id },
      ],
      (s) => [s.form.workTypeId, s.form.deptId, s.form.months],
      [tree[0]?.id, null, '3'],
    ],
    [
      'an insurance edit keeps the partner',
      [
        { type: 'partnerPicked', value: 11, shortName: '平安' },
        { type: 'insuranceEdited', patch: { investor: '1' } },
      ],
      (s) => [s.form.insurance.insurancePartnerId, s.form.insurance.investor],
      [11, '1'],
    ],
    [
      '"不需要" puts the whole insurance back',
      [
        { type: 'partnerPicked', value: 11, shortName: '平安' },
        { type: 'partnerPicked', value: null, shortName: '不需要' },
      ],
      (s) => s.form.insurance.insurancePartnerId,
      null,
    ],
    ['months out of range empty the text', [{ type: 'monthsTyped', text: '30' }], (s) => s.form.months, ''],
    [
      'piece units arrive with no prices yet',
      [pieceUnitsLoaded([{ id: 1, name: '包装', unit: '件' }])],
      (s) => [hasPieceUnits(s), s.form.pieceRows],
      [true, [{ id: 1, name: '包装', unit: '件', pic: '' }]],
    ],
    [
      'the tax sources are named with their ticket kind',
      [{ type: 'taxSourcesLoaded', data: [{ utaxSourceName: '海南', ticketType: '1', utaxSourceId: 61 }] }],
      (s) => s.taxSources.map((e) => [e.text, e.value]),
      [
        ['不需要', null],
        ['海南(专票)', 61],
      ],
    ],
  ])('%s', (_, events, read, expected) => {
    expect(read(run(events))).toEqual(expected)
  })

  it('fills piece prices of a saved rule into units that come after it', () => {
    // When the rule loads there are no unit rows to carry its price, so the form remembers it in
    // savedPieces. The units event then matches it by id: unit 1 gets "2.5".
    const saved = run([
      {
        type: 'savedRuleLoaded',
        data: { id: 4001, type: '3', unitDetails: [{ id: 1, pic: '2.5' }] },
        ctx: { tree, worksWithTax: false, accounts: [] },
      },
      pieceUnitsLoaded([{ id: 1, name: '包装', unit: '件' }]),
    ])
    // A missing row reads as undefined here and fails the comparison instead of throwing.
    expect(saved.form.pieceRows[0]?.pic).toBe('2.5')
  })
})
