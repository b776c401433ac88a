import { describe, expect, it } from 'vitest'

import { FormItemType } from './form_enums'
import { RuleInfo } from './rule_info'
import { TextEditingController } from './text_editing_controller'
import { saveAndValidate, type ValidatedRow } from './validate'

const row = (type: FormItemType, rule: RuleInfo | null, visible = true): ValidatedRow => ({
  type,
  ruleInfo: rule,
  visible,
})
const text = (value: string) => new TextEditingController(value)
const required = (value: unknown, pattern = '') => new RuleInfo(value, true, 'required', pattern, 'pattern')
const optional = (value: unknown, pattern = '') => new RuleInfo(value, false, 'required', pattern, 'pattern')
const phone = '^1[3-9]\\d{9}$'

describe('saveAndValidate on text rows', () => {
  type Case = [name: string, rule: RuleInfo, expected: string]
  it.each<Case>([
    ['a required empty text fails', required(text('')), 'required'],
    ['a required text of blanks passes (not trimmed)', required(text('   ')), ''],
    ['an optional empty text passes even with a pattern', optional(text(''), phone), ''],
    ['an eleven-digit phone number passes', required(text('13812345678'), phone), ''],
    ['a phone number with a letter fails the pattern', required(text('1381234567a'), phone), 'pattern'],
    ['a phone number with a second digit below 3 fails', required(text('12812345678'), phone), 'pattern'],
    ['an unanchored pattern matches a part of the text', required(text('abc123'), '\\d+'), ''],
    ['an unanchored pattern that matches nothing fails', required(text('abc'), '\\d+'), 'pattern'],
    ['the pattern is case-sensitive', required(text('ABC'), '^abc$'), 'pattern'],
    ['"." does not match a line end', required(text('a\nb'), '^a.b$'), 'pattern'],
    ['a value that is not a controller counts as empty text', required('filled'), 'required'],
    ['a pattern that does not compile fails the row instead of the form', required(text('x'), '('), 'pattern'],
  ])('%s', (_name, rule, expected) => {
    expect(saveAndValidate([row(FormItemType.Input, rule)])).toBe(expected)
  })

  it('reads the controller as it is when the form is checked', () => {
    const name = text('')
    const items = [row(FormItemType.Textarea, required(name))]
    expect(saveAndValidate(items)).toBe('required')
    name.text = '张三'
    expect(saveAndValidate(items)).toBe('')
  })
})

class Picked {
  toString() {
    return 'picked'
  }
}

describe('saveAndValidate on value rows', () => {
  type Case = [name: string, value: unknown, expected: string]
  it.each<Case>([
    ['null', null, 'required'],
    ['undefined', undefined, 'required'],
    ['an empty text', '', 'required'],
    ['a text', '1', ''],
    ['the number 0', 0, ''],
    ['false', false, ''],
    ['an empty list', [], 'required'],
    ['a list holding an empty text', ['a', ''], 'required'],
    ['a list holding null', ['a', null], 'required'],
    ['a list of objects', [new Picked(), {}], ''],
    ['a list holding an empty list (printed as brackets)', [[]], ''],
    ['an empty map', {}, 'required'],
    ['an empty Map', new Map(), 'required'],
    ['a map with an entry', { a: 1 }, ''],
    ['a picked object', new Picked(), ''],
  ])('a required %s gives "%s"', (_name, value, expected) => {
    expect(saveAndValidate([row(FormItemType.Select, required(value))])).toBe(expected)
  })

  it('ignores the pattern of a value row', () => {
    expect(saveAndValidate([row(FormItemType.Radio, required('abc', '^\\d+$'))])).toBe('')
  })

  it('never checks an optional value row', () => {
    expect(saveAndValidate([row(FormItemType.MultiSelect, optional([]))])).toBe('')
  })
})

describe('saveAndValidate over the rows', () => {
  it('returns "" for an empty form', () => {
    expect(saveAndValidate([])).toBe('')
  })

  it('returns the message of the upper of two failing rows', () => {
    const items = [
      row(FormItemType.Input, new RuleInfo(text(''), true, '请输入姓名', '', '')),
      row(FormItemType.Select, new RuleInfo(null, true, '请选择部门', '', '')),
    ]
    expect(saveAndValidate(items)).toBe('请输入姓名')
  })

  it('skips hidden rows and rows without a rule', () => {
    const items = [
      row(FormItemType.Input, required(text('')), false),
      row(FormItemType.Input, null),
      row(FormItemType.Select, new RuleInfo(null, true, '请选择部门', '', '')),
    ]
    expect(saveAndValidate(items)).toBe('请选择部门')
  })
})
