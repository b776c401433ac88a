/*
 * Checks the rule functions behind the settlement rules pages without rendering anything. The
 * first group covers the list's headers, tags and colours, the second the form from choosing
 * methods to building the body and loading it back, and the last the two pickers. The form tests
 * share one option tree, and formWith brings a form to a chosen kind, pay and fee method through
 * the same change functions under test. Expected values are written out in full, so they double as
 * examples of the shapes sent and received.
 */
import { describe, expect, it } from 'vitest'

import { TagEntity } from '@common/components/tag'
import { settleOptionTree } from '@mock/fixtures/clerk_settle_rules'

import { _getGroupColor, feeTag, startsGroup } from './rule_tags'
import { _formatGroupData } from './select_intermediary_group'
import { workTypeOptions } from './select_settle_rules_worktype'
import {
  _checkParams,
  changeFee,
  changeKind,
  changePartner,
  changePay,
  changeTaxSource,
  composeName,
  emptyForm,
  loadSavedRule,
  onMonthsChanged,
  paymentPart,
  pieceRowsOf,
  type RuleForm,
  readNodes,
  saveBody,
} from './settle_rules_form_logic'

/**
 * The ids used below, such as kind 1, pay 4 and fee 101, must exist in this fixture tree.
 */
const tree = readNodes(settleOptionTree)
const ctx = { tree, worksWithTax: true }
const account = { id: 501, name: '后付费账户', type: '1' }

/** A form with the kind, pay and fee method chosen by their ids. */
function formWith(kind: number, pay: number, fee: number, patch: Partial<RuleForm> = {}): RuleForm {
  // The order matters: a new kind clears both methods and a new pay method clears the fee method,
  // so choosing them the other way round would lose the earlier picks. The patch goes on last, so
  // these resets cannot wipe it.
  const f = changeFee(changePay(changeKind(emptyForm(null, ''), tree, kind), pay), fee)
  return { ...f, ...patch }
}

describe('the rules list', () => {
  // startsGroup needs no more of a rule than its group id, so the rows carry nothing else.
  const rows = (ids: (number | null)[]) => ids.map((groupId) => ({ groupId }))
  // With the mode off nothing starts a group. With it on, the first row does even without an id,
  // while a later row needs an id that differs from the row above. In the last case rows 0 to 9
  // are 901 and row 10 is 902, so the group starts across the page border.
  it.each<[string, (number | null)[], number, boolean, boolean]>([
    ['the first row, group mode off', [901], 0, false, false],
    ['the first row without a group id', [null], 0, true, true],
    ['a later row of the same group', [901, 901], 1, true, false],
    ['a later row of another group', [901, 902], 1, true, true],
    ['a later row without a group id', [901, null], 1, true, false],
    ['the first row of page 2 after its page-1 neighbour', [...Array(9).fill(901), 901, 902], 10, true, true],
  ])('%s', (_, ids, index, isGroupMode, expected) => {
    expect(startsGroup(rows(ids), index, isGroupMode)).toBe(expected)
  })

  // Type 2 puts a label before the units and type 3 keeps the part before the first comma. Types 5
  // and 6 show a fixed text whatever the units say, and type 1 shows its units unchanged.
  it.each([
    ['2', '15%', '服务费率/15%'],
    ['3', '元/间,元/平方米', '元/间'],
    ['3', '元/间', '元/间'],
    ['5', '300元,6%', '自定义服务费'],
    ['6', '3个月', '全职返费'],
    ['1', '25元/小时', '25元/小时'],
  ])('type %s with units "%s" shows the fee tag "%s"', (type, units, tag) => {
    expect(feeTag({ type, salaryUnitSettlementName: units })).toBe(tag)
  })

  it('gives one colour per name, stable across calls', () => {
    expect(_getGroupColor('华东结算中心')).toBe(_getGroupColor('华东结算中心'))
    // Holds for these two names; the test does not promise that any two names differ.
    expect(_getGroupColor('华东结算中心')).not.toBe(_getGroupColor('华南结算中心'))
    // Only the hue comes from the name. Saturation and lightness are fixed, which keeps the white
    // initial on the badge at a similar contrast.
    expect(_getGroupColor('华')).toMatch(/^hsl\([\d.]+, 70%, 50%\)$/)
  })
})

describe('the rules form', () => {
  it('a change of kind empties department, work types, methods, insurance and prices', () => {
    // Every field set here differs from its empty value, so a reset that was left out shows up
    // below.
    const filled = formWith(2, 7, 104, {
      deptId: 110,
      deptName: '客房部',
      workTypes: [{ id: 31, name: '服务员' }],
      monthly: '5200',
      dedType: '1',
      pieceRows: [{ id: 11, name: '床位', unit: '间', pic: '8' }],
      insurance: {
        ...emptyForm(null, '').insurance,
        insurancePartnerId: 71,
        preSettlementStatus: '1',
        preSettlementDay: 3,
      },
    })
    const f = changeKind(filled, tree, 1)
    expect([f.deptId, f.deptName, f.workTypes, f.salaryTypeId, f.serviceFeeId, f.type, f.monthly]).toEqual([
      null,
      '',
      [],
      null,
      null,
      null,
      '',
    ])
    // Comparing with a fresh form's insurance covers all its fields, including those this test did
    // not set.
    expect(f.insurance).toEqual(emptyForm(null, '').insurance)
    // Not everything is emptied: dedType "1" and the piece price "8" outlive the change. The
    // months stand at "3" with a return row for each of months 1, 2 and 3.
    expect([f.months, f.returnRows.map((r) => r.month), f.dedType, f.pieceRows[0].pic]).toEqual([
      '3',
      [1, 2, 3],
      '1',
      '8',
    ])
  })

  it('a change of pay method clears the fee method and prices; a fee method keeps typed prices', () => {
    const typed = formWith(1, 4, 101, { price: '25' })
    // Fee methods 101 and 102 have different types, yet the typed "25" stays, so someone comparing
    // methods does not lose the entry.
    expect(changeFee(typed, 102).price).toBe('25')
    const f = changePay(typed, 5)
    // The type belongs to the fee method, so it goes to null along with it, and no price section
    // applies until a new one is picked.
    expect([f.serviceFeeId, f.price, f.type]).toEqual([null, '', null])
  })

  it('a tax source clears the payer; "不需要" as partner puts the insurance back', () => {
    const f = formWith(1, 4, 101)
    const insured = changePartner(f, 71, '平安雇主险')
    // The payers on offer depend on whether a tax source is chosen, so an earlier payer must not
    // survive the change.
    expect(
      changeTaxSource({ ...insured, insurance: { ...insured.insurance, investor: '1' } }, 61).insurance.investor,
    ).toBeNull()
    // A null partner resets more than the partner's own fields: pre-settlement, switched on here,
    // goes back as well.
    const cleared = changePartner(
      { ...insured, insurance: { ...insured.insurance, preSettlementStatus: '1' } },
      null,
      '不需要',
    )
    expect(cleared.insurance).toEqual(emptyForm(null, '').insurance)
  })

  // Parts that do not apply drop out together with their dash. The second case has no tax source,
  // so "优税" is missing, and its department is at the top level, so "前厅部" is missing too.
  it.each<[string, Partial<RuleForm>, string]>([
    ['every part', { taxSourceId: 61 }, '临时工-保险-优税-后付费-前厅部-服务员'],
    ['a level-0 department', { isLevel0: true }, '临时工-保险-后付费-服务员'],
  ])('composes the name from %s', (_, patch, name) => {
    const f = changePartner(
      formWith(1, 4, 101, { businessAccount: account, deptId: 130, deptName: '前厅部', ...patch }),
      71,
      '平安雇主险',
    )
    // Two work types are chosen but the name takes just the first, "服务员".
    expect(
      composeName(
        {
          ...f,
          workTypes: [
            { id: 31, name: '服务员' },
            { id: 32, name: '保洁员' },
          ],
        },
        ctx,
      ),
    ).toBe(name)
  })

  it('checks in order: the payer before the plan and the name', () => {
    // Complete except for the name, which makes the name the last thing the check asks for.
    const ready = formWith(1, 4, 101, {
      businessAccount: account,
      deptId: 130,
      workTypes: [{ id: 31, name: '服务员' }],
      settlementCycleId: 6,
    })
    // Choosing a partner brings in new required fields, so a form that lacked only its name now
    // fails earlier, at the payer.
    const insured = changePartner(ready, 71, '平安雇主险')
    expect(_checkParams(emptyForm(null, ''))).toBe('请选择招工类型')
    expect(_checkParams(insured)).toBe('请选择保险支付方')
    // With the payer filled in, the check moves on to the plan, still ahead of the missing name.
    expect(_checkParams({ ...insured, insurance: { ...insured.insurance, investor: '1' } })).toBe('请选择保险方案')
    expect(_checkParams(ready)).toBe('请输入规则名称')
    // An empty text means there is nothing to complain about.
    expect(_checkParams({ ...ready, name: '规则' })).toBe('')
  })

  // 0 and 25 sit just outside the range of 1 to 24, and the twenty-digit text shows that a huge
  // number is refused in the same way. A refused entry empties the field and removes the return
  // rows, so no amounts remain for months that are no longer set.
  it.each<[string, string, string]>([
    ['0', '', '返费时长只能填写1～24的整数'],
    ['25', '', '返费时长只能填写1～24的整数'],
    ['99999999999999999999', '', '返费时长只能填写1～24的整数'],
    ['12', '12', ''],
  ])('months "%s" keeps "%s"', (text, kept, toast) => {
    const { form, toast: shown } = onMonthsChanged(formWith(3, 9, 107), text)
    expect([form.months, shown ?? '', form.returnRows.length]).toEqual([kept, toast, kept === '' ? 0 : 12])
    // The index counts from 0 and the month from 1, so the twelfth row has index 11 and month 12.
    if (kept) expect(form.returnRows[11]).toEqual({ index: 11, month: 12, amount: '' })
  })

  // An object as expected value is the part that goes into the saved body; a string is the message
  // that stops the save. For type 3 one priced unit is enough, and a blank one is still sent with
  // an empty value. For type 6 an amount of "0" counts as filled in, the row index is dropped and
  // the months travel as a JSON text. Without a type the message is empty.
  it.each<[string, RuleForm, unknown]>([
    [
      'type 1',
      formWith(1, 4, 101, { price: '25', unit: 1 }),
      { unitDetails: [{ id: 1001, value: '25', unitVO: [{ id: 1, value: '' }] }] },
    ],
    ['type 1 without a unit', formWith(1, 4, 101, { price: '25' }), '请选择计薪单位'],
    [
      'type 2',
      formWith(1, 4, 102, { ratio: '12.5', dedType: '1' }),
      { unitDetails: [{ id: 1002, value: '12.5', unitVO: [{ id: 2, value: '' }] }], dedType: '1' },
    ],
    [
      'type 3 with one blank unit',
      formWith(1, 5, 103, {
        pieceRows: [
          { id: 11, name: '床位', unit: '间', pic: '8' },
          { id: 13, name: '地毯', unit: '平方米', pic: '' },
        ],
      }),
      {
        unitDetails: [
          { id: '', value: '床位', name: '床位', unitVO: [{ id: 11, value: '8', name: '元/间' }] },
          { id: '', value: '地毯', name: '地毯', unitVO: [{ id: 13, value: '', name: '元/平方米' }] },
        ],
      },
    ],
    [
      'type 3 all blank',
      formWith(1, 5, 103, { pieceRows: [{ id: 11, name: '床位', unit: '间', pic: '' }] }),
      '至少填写一项计件价格',
    ],
    ['type 4', formWith(2, 7, 104), '请输入月薪'],
    [
      'type 5 by item name',
      formWith(2, 7, 105, { feeWithin5k: '300', rateAbove5k: '6' }),
      {
        unitDetails: [
          { id: 1005, value: '300', unitVO: [{ id: 4, value: '' }] },
          { id: 1006, value: '6', unitVO: [{ id: 5, value: '' }] },
        ],
      },
    ],
    ['type 6 with a blank month', formWith(3, 9, 107), '请输入每个月的返费金额'],
    [
      'type 6 with emptied months',
      { ...formWith(3, 9, 107), months: '', returnRows: [] },
      '返费时长只能填写1～24的整数',
    ],
    [
      'type 6',
      {
        ...formWith(3, 9, 107),
        months: '2',
        returnRows: [
          { index: 0, month: 1, amount: '300' },
          { index: 1, month: 2, amount: '0' },
        ],
      },
      { unitDetails: [], frequency: '2', amount: '[{"month":1,"amount":"300"},{"month":2,"amount":"0"}]' },
    ],
    ['no type', emptyForm(null, ''), ''],
  ])('the price section of %s', (_, form, expected) => {
    const part = paymentPart(form)
    // The result holds either "part" or "msg", so the presence of the key tells the two outcomes
    // apart.
    expect('part' in part ? part.part : part.msg).toEqual(expected)
  })

  it('saves a new rule with id null, a list of work types and the nine insurance keys', () => {
    const f = formWith(1, 4, 101, { workTypes: [{ id: 31, name: '服务员' }] })
    const body = saveBody(f, { businessTenantId: 20001, intermediaryTenantId: 1001 }, { unitDetails: [] })
    // The empty id becomes null in the body, and the work types shrink to their ids: 服务员 is sent
    // as 31.
    expect([body.id, body.industryId]).toEqual([null, [31]])
    // Insurance fields lie flat in the body, not nested. Taking the keys from the form means a
    // field added to the insurance later is checked too, and arrayContaining allows the body's
    // other keys.
    expect(Object.keys(body)).toEqual(expect.arrayContaining(Object.keys(f.insurance)))
  })

  it('applies saved piece prices whichever of the units and the rule arrives last', () => {
    // Two units but only one saved price, so matching by position would show: the price of unit 13
    // must land in the second row and leave the first blank.
    const units = [
      { id: 11, name: '床位', unit: '间' },
      { id: 13, name: '地毯', unit: '平方米' },
    ]
    const data = {
      id: 4003,
      workTypeId: 1,
      salaryTypeId: 5,
      serviceFeeId: 103,
      type: '3',
      unitDetails: [{ id: 13, pic: '15' }],
    }
    // Takes the starting form as a parameter, so the same reply can be loaded with or without unit
    // rows in place.
    const load = (f: RuleForm) => loadSavedRule(f, data, { ...ctx, accounts: [account] })
    // Units first, then the rule.
    const first = load({ ...emptyForm(null, ''), pieceRows: pieceRowsOf(units, null) })
    // The rows were built with no saved prices, so the "15" can only have come from loading the
    // rule onto them.
    expect(first.pieceRows.map((r) => r.pic)).toEqual(['', '15'])
    // The rule first, then the units (and a later units reply again).
    const loaded = load(emptyForm(null, ''))
    // Loading onto a form without rows must not lose the prices. They wait in savedPieces, and
    // building rows reads them from there.
    expect(pieceRowsOf(units, loaded.savedPieces).map((r) => r.pic)).toEqual(['', '15'])
  })

  it('loads a saved rule of type 1 and type 6', () => {
    // Account 999 is not among the accounts passed in, so the form ends with none chosen instead
    // of an id that no picker entry matches. The unit details are read by position: the first
    // holds the price, the second the unit.
    const one = loadSavedRule(
      emptyForm(null, ''),
      {
        id: 1,
        workTypeId: 1,
        salaryTypeId: 4,
        serviceFeeId: 101,
        type: '1',
        businessAccountId: 999,
        unitDetails: [{ unit: '25' }, { unit: 1 }],
      },
      { ...ctx, accounts: [account] },
    )
    // The fee method's name is absent from the reply and comes from the tree. The reply has no
    // pre-settlement day either, and the form shows 15.
    expect([one.price, one.unit, one.businessAccount, one.serviceFeeName, one.insurance.preSettlementDay]).toEqual([
      '25',
      1,
      null,
      '按时单价',
      15,
    ])
    // The frequency comes as a number and the amounts as a mix of number and text inside a JSON
    // string. Loading turns them all into text, as the inputs hold it: 2 becomes "2" and 300
    // becomes "300".
    const six = loadSavedRule(
      emptyForm(null, ''),
      {
        id: 2,
        workTypeId: 3,
        salaryTypeId: 9,
        serviceFeeId: 107,
        type: '6',
        frequency: 2,
        amount: '[{"month":1,"amount":300},{"month":2,"amount":"0"}]',
      },
      { ...ctx, accounts: [account] },
    )
    expect([six.months, six.returnRows]).toEqual([
      '2',
      [
        { index: 0, month: 1, amount: '300' },
        { index: 1, month: 2, amount: '0' },
      ],
    ])
  })
})

describe('the pickers', () => {
  it('offer work types in use, plus a saved rule its own', () => {
    const data = {
      workType: [
        { id: 31, name: '服务员', status: '0' },
        { id: 34, name: '厨师', status: '1' },
      ],
    }
    // The saved rule's work type has status "1", so the list of types in use does not contain it.
    const own = [new TagEntity(34, '厨师')]
    // With the flag off the rule's own type is ignored even though it is passed in.
    expect(workTypeOptions(data, own, false).map((t) => t.name)).toEqual(['服务员'])
    // With the flag on it is added after the types in use, so an older rule can still show its
    // choice.
    expect(workTypeOptions(data, own, true).map((t) => t.name)).toEqual(['服务员', '厨师'])
  })

  it('flatten the group tree depth first; only groups below the top carry delFlag', () => {
    // The nesting is three deep so that the level is seen to grow by one per step, from 0 to 2,
    // and each parent comes directly before its children.
    const rows = _formatGroupData([
      {
        deptId: 1,
        title: '集团',
        delFlag: '0',
        children: [{ deptId: 2, title: '中心', delFlag: '1', children: [{ deptId: 3, title: '分部', delFlag: '0' }] }],
      },
    ])
    // The top group loses its delFlag although the input has one. toEqual treats an undefined
    // property like a missing one, so this does not tell whether the key is absent or just
    // undefined.
    expect(rows).toEqual([
      { deptId: 1, title: '集团', level: 0, hasChild: true },
      { deptId: 2, title: '中心', level: 1, delFlag: '1', hasChild: true },
      { deptId: 3, title: '分部', level: 2, delFlag: '0', hasChild: false },
    ])
  })
})
