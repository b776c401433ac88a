/*
 * Checks the two functions that turn a position's props into label and value rows, without
 * rendering the component. `shown` reduces their result to the visible rows, and the cases patch
 * one base position to see which rows appear and how values, codes and gaps are worded.
 */
import { describe, expect, it } from 'vitest'
import { requirementsOf, termsOf, type WorkInfoDetailProps } from './work_info_detail'

/**
 * Type '0' is not a school position, and with no `modelType` the salary takes its unit from
 * `unit`.
 */
const base: WorkInfoDetailProps = {
  topWidget: null,
  type: '0',
  price: 24.5,
  unit: '0',
  address: '',
  workTime: '09:00-18:00',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  workDays: '周一,周二',
  deadLine: '2024-04-30',
  manageFee: '1',
  meal: '2',
  timeLength: 1,
}
/**
 * A row without a `visible` flag counts as shown; just an explicit false drops it. Keys keep the
 * order of the rows, so comparing `Object.keys` also pins their order.
 */
const shown = (items: ReturnType<typeof termsOf>) =>
  Object.fromEntries(items.filter((i) => i.visible !== false).map((i) => [i.key, i.value]))

describe('the position detail block', () => {
  it('shows the school rows for a school position and the others otherwise', () => {
    expect(Object.keys(shown(termsOf({ ...base, type: '5' })))).toEqual([
      '管理费',
      '截止期限',
      '用工周期',
      '工作时间',
      '工作类型',
      '工作说明',
      '工作薪资',
      '餐食住宿',
    ])
    const school = shown(termsOf({ ...base, type: '6' }))
    expect([school.管理费, school.截止期限, school.餐食住宿]).toEqual(['有管理费', '2024.04.30', '包吃'])
    expect(Object.keys(shown(termsOf(base)))).not.toContain('管理费')
    expect(Object.keys(shown(requirementsOf({ ...base, type: '5' })))).toContain('专业')
    expect(Object.keys(shown(requirementsOf(base)))).toContain('工作经验')
  })

  // The range case still carries the base price of 24.5, so it also pins that the 3000 to 4500
  // range is what gets shown.
  it.each<[Partial<WorkInfoDetailProps>, string, unknown]>([
    [{ type: '1' }, '工作时间', '周一,周二\n09:00-18:00'],
    [{ type: '0' }, '工作时间', '09:00-18:00'],
    [{}, '工作薪资', '24.5元/小时'],
    [
      { modelType: '1', otherUnit: '元/月', minPrice: 3000, maxPrice: 4500 },
      '工作薪资',
      expect.stringMatching(/^3000.*4500元\/月$/),
    ],
    [{ workRemark: '' }, '工作说明', '无'],
  ])('%j: %s', (patch, key, value) => {
    expect(shown(termsOf({ ...base, ...patch }))[key]).toEqual(value)
  })

  // Gender '2' is given but unknown and reads as empty, whereas null means no demand and reads 不限.
  it.each<[Partial<WorkInfoDetailProps>, string, unknown]>([
    [{ gender: '2' }, '性别', ''],
    [{ gender: null }, '性别', '不限'],
    [{ gender: '1' }, '性别', '女'],
    [{ age: 45 }, '年龄', '45岁以下'],
    [{ height: null }, '身高', '不限'],
    [{ workExperience: 0 }, '工作经验', '不限'],
    [{ workExperience: 3 }, '工作经验', '3年以上'],
    [{ anotherRequire: '' }, '其它要求', '无'],
  ])('%j: %s', (patch, key, value) => {
    expect(shown(requirementsOf({ ...base, ...patch }))[key]).toEqual(value)
  })
})
