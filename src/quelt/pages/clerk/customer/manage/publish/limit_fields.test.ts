/*
 * Builds the management-fee rows for several combinations of type, fee and destination, then
 * checks which are visible and which message validation returns. Nothing is rendered, because the
 * rows are plain form items.
 */
import { describe, expect, it } from 'vitest'

import { saveAndValidate } from '@common/components/form/validate'

import { _manageFeeFormItems } from './limit_fields'
import type { SectionContext } from './position_fields'
import { emptyPublishFields, type PublishFields } from './publish_logic'

/**
 * Each case names just what differs from the empty fields. The setters do nothing, since the rows
 * are built and validated but not tapped.
 */
const sections = (patch: Partial<PublishFields>): SectionContext => ({
  f: { ...emptyPublishFields(), ...patch },
  set: () => {},
  push: async () => null,
  args: {},
  identity: '0',
  hasGrade: false,
  contactPerson: '',
  setContact: () => {},
})

describe('the management-fee rows of a school position', () => {
  type Case = [string, Partial<PublishFields>, shown: string[], message: string]
  // With nothing chosen the fee is what gets reported, because the destination becomes required
  // once the fee is '0'.
  const cases: Case[] = [
    ['a temporary position has none', { type: '0' }, [], ''],
    ['nothing chosen', { type: '5' }, ['管理费模式', '发布去向'], '请选择管理费模式'],
    ['no fee needs a destination', { type: '6', manageFee: '0' }, ['管理费模式', '发布去向'], '请选择发布去向'],
    ['a fee leaves the destination optional', { type: '5', manageFee: '1' }, ['管理费模式', '发布去向'], ''],
    [
      'a cooperating school must be picked',
      { type: '5', manageFee: '1', goType: '1' },
      ['管理费模式', '发布去向', '合作学校'],
      '请选择合作学校',
    ],
    [
      'with its school',
      { type: '5', manageFee: '0', goType: '1', schoolId: 6001 },
      ['管理费模式', '发布去向', '合作学校'],
      '',
    ],
  ]
  it.each(cases)('%s', (_, patch, shown, message) => {
    const rows = _manageFeeFormItems(sections(patch))
    // A hidden row stays in the array with its visible flag off, hence the filter.
    expect(rows.filter((r) => r.visible).map((r) => r.label)).toEqual(shown)
    expect(saveAndValidate(rows)).toBe(message)
  })
})
