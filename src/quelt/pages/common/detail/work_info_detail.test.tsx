import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { requirementRows, WorkInfoDetail, type WorkInfoDetailProps, workTermRows } from './work_info_detail'

const base: WorkInfoDetailProps = {
  type: '0',
  price: 25,
  unit: '0',
  address: '苏州市工业园区星湖街328号',
  startDate: '2024-06-01',
  endDate: '2024-06-30',
  workDays: '周一至周五',
  workTime: '09:00-18:00',
  workTypeName: '宴会服务员',
  timeLength: 1,
  anotherRequire: '',
}

/** The shown rows as "key value". */
const shown = (rows: { key: string; value?: unknown; visible?: boolean }[]) =>
  rows.filter((r) => r.visible !== false).map((r) => `${r.key} ${String(r.value ?? '')}`)

describe('working terms and requirements by position type', () => {
  it.each([
    [
      '0',
      [
        '用工周期 2024-06-01 ~ 2024-06-30',
        '工作时间 09:00-18:00',
        '工作类型 宴会服务员',
        '工作说明 无',
        '工作薪资 25元/小时',
        '餐食 每天2.0餐, 每餐0.5小时',
      ],
      ['性别 不限', '年龄 不限', '身高 不限', '工作经验 不限', '其它要求 无'],
    ],
    [
      '5',
      [
        '管理费 有管理费',
        '截止期限 2024.06.15',
        '用工周期 2024-06-01 ~ 2024-06-30',
        '工作时间 09:00-18:00',
        '工作类型 宴会服务员',
        '工作说明 无',
        '工作薪资 25元/小时',
        '餐食住宿 包住',
      ],
      ['性别 不限', '年龄 不限', '身高 不限', '专业 不限', '其它要求 无'],
    ],
  ])('type %s', (type, terms, requirements) => {
    const p = { ...base, type, manageFee: '1', deadLine: '2024-06-15', meal: '3' }
    expect(shown(workTermRows(p))).toEqual(terms)
    expect(shown(requirementRows(p))).toEqual(requirements)
  })

  it.each([
    ['long-term work shows its days above the shifts', { type: '1' }, '工作时间', '周一至周五\n09:00-18:00'],
    [
      'a free unit follows the range',
      { modelType: '1', otherUnit: '件', unit: '1', minPrice: 20, maxPrice: 30 },
      '工作薪资',
      '20~30件',
    ],
    ['a monthly price', { unit: '2', price: 5000 }, '工作薪资', '5000元/月'],
  ])('%s', (_, over, key, value) => {
    const row = workTermRows({ ...base, ...over }).find((r) => r.key === key)
    expect(row?.value).toBe(value)
  })

  it.each([
    [{ workExperience: 0 }, '工作经验', '不限'],
    [{ workExperience: 3 }, '工作经验', '3年以上'],
    [{ gender: '2' }, '性别', ''],
    [{ gender: '1', age: 45, height: 160 }, '性别', '女'],
    [{ age: 45 }, '年龄', '45岁以下'],
    [{ height: 160 }, '身高', '160厘米以上'],
  ])('%o: %s is %j', (over, key, value) => {
    expect(requirementRows({ ...base, ...over }).find((r) => r.key === key)?.value).toBe(value)
  })
})

describe('WorkInfoDetail', () => {
  it('hides the work place without an address, shows an unknown gender as "--", and the publisher on request', () => {
    render(
      <WorkInfoDetail
        {...base}
        address=""
        gender="2"
        showPublisher
        publisherTenantName="苏州优才人力"
        publisherUserName="王敏"
      />,
    )
    expect(screen.queryByText('工作地点')).toBeNull()
    expect(screen.getByText('苏州优才人力 王敏')).toBeInTheDocument()
    // No number, no phone to tap.
    expect(screen.queryByRole('button', { name: '拨打电话' })).toBeNull()
    expect(screen.getByTestId('work-info-detail')).toHaveTextContent('性别--')
  })

  it('shows the publisher and meeting place block only when asked, "未知" without a name', () => {
    const { rerender } = render(<WorkInfoDetail {...base} />)
    expect(screen.queryByText('职位发布者')).toBeNull()
    rerender(<WorkInfoDetail {...base} showMeetPlace />)
    expect(screen.getByText('职位发布者')).toBeInTheDocument()
    expect(screen.getByText('未知')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '集合地址' })).toBeInTheDocument()
  })
})
