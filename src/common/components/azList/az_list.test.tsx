import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it, vi } from 'vitest'

import { S } from '../../generated'
import { AzEntity } from './az_entity'
import { azIndexTags, azTag, buildAzEntries } from './az_tags'
import { CommonAzList } from './common_az_list'

const entries = (...texts: string[]) => texts.map((text) => new AzEntity({ text, value: `v-${text}` }))

beforeAll(() => S.load('zh'))

describe('azTag', () => {
  it.each<[string, string]>([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['厦门市', 'X'],
    ['長沙', 'C'],
    ['amsterdam', 'A'],
    ['Zürich', 'Z'],
    ['1号线', '#'],
    ['@home', '#'],
    ['', '#'],
  ])('%j goes under %j', (text, tag) => {
    expect(azTag(text)).toBe(tag)
  })
})

describe('buildAzEntries', () => {
  it('sorts by initial with "#" after "Z", marks one header per group and keeps the given entries', () => {
    const given = entries('9号', '郑州市', '安庆市', '#x', '北京市', '鞍山市')
    const built = buildAzEntries(given, [])
    expect(built.map((e) => [e.text, e.tag, e.isShowSuspension])).toEqual([
      ['安庆市', 'A', true],
      ['鞍山市', 'A', false],
      ['北京市', 'B', true],
      ['郑州市', 'Z', true],
      ['9号', '#', true],
      ['#x', '#', false],
    ])
    expect(azIndexTags(built)).toEqual(['A', 'B', 'Z', '#'])
    expect(given[0].tag).toBe('')
    expect(built[0].data).toEqual({ text: '安庆市', value: 'v-安庆市' })
  })

  it('puts the pinned marker first only when there are pinned entries', () => {
    expect(buildAzEntries(entries('北京市'), entries('上海市'))[0].tag).toBe('★')
    expect(buildAzEntries(entries('北京市'), [])[0].tag).toBe('B')
  })
})

describe('CommonAzList', () => {
  it('shows one header, one row and one index letter for one entry, and hands out its own copy', async () => {
    const onTap = vi.fn()
    render(<CommonAzList list={entries('成都市')} pinnedList={[]} pinnedTitle="热门城市" onTap={onTap} />)
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['C'])
    expect(within(screen.getByTestId('az-index-bar')).getByText('C')).toBeInTheDocument()
    await userEvent.click(screen.getByText('成都市'))
    expect(onTap.mock.calls[0][0]).toMatchObject({ text: '成都市', value: 'v-成都市', tag: 'C' })
  })

  it('shows the empty view and no index bar for an empty list', () => {
    render(<CommonAzList list={[]} pinnedList={[]} pinnedTitle="热门城市" onTap={() => {}} />)
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
    expect(screen.queryByTestId('az-index-bar')).not.toBeInTheDocument()
  })

  it('shows the pinned block under "★ " and its title, and taps there reach onTap', async () => {
    const onTap = vi.fn()
    render(
      <CommonAzList list={entries('成都市')} pinnedList={entries('上海市')} pinnedTitle="热门城市" onTap={onTap} />,
    )
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['★ 热门城市', 'C'])
    await userEvent.click(screen.getByText('上海市'))
    expect(onTap.mock.calls[0][0].text).toBe('上海市')
  })
})
