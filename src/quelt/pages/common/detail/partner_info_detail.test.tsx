import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { TagState } from '@common/components/tag'
import { withTallListLayout } from '@testing/tall_list_layout'

import { BusinessInfoDetail, majorsText, partnerTagState, SchoolInfoDetail } from './partner_info_detail'

// jsdom measures no text: the folding texts show whole.
withTallListLayout()

describe('partner cards', () => {
  it.each([
    ['申请中', TagState.Processing],
    ['未通过', TagState.Failed],
    ['已拒绝', TagState.Failed],
  ])('a request "%s" is tagged %s', (text, state) => expect(partnerTagState(text)).toBe(state))

  it.each([
    [[], '暂无'],
    [['酒店管理'], '酒店管理'],
    [['酒店管理', '旅游管理', '烹饪'], '酒店管理、旅游管理、烹饪'],
  ])('majors %j read %j', (majors, text) => expect(majorsText(majors)).toBe(text))

  it('a company shows its figures and a status only when asked; a school its graduates', () => {
    const company = {
      name: '苏州金鸡湖大酒店',
      workNumber: 6,
      address: '苏州市工业园区苏惠路1号',
      industry: '酒店餐饮',
      introduction: '暂无',
      statusText: '申请中',
    }
    const { rerender } = render(<BusinessInfoDetail {...company} showStatus={false} />)
    expect(screen.getByText('近期发布职位数：6')).toBeInTheDocument()
    expect(screen.queryByText('申请中')).toBeNull()
    rerender(<BusinessInfoDetail {...company} showStatus />)
    expect(screen.getByText('申请中')).toBeInTheDocument()
    rerender(<SchoolInfoDetail name="苏州旅游职业学院" graduateNumber={320} address={null} majors="暂无" />)
    expect(screen.getByText('近期毕业：320人')).toBeInTheDocument()
    expect(document.body).toHaveTextContent('地址：--')
  })
})
