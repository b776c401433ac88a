/*
 * Renders label and value pairs through the list and grid entry points and reads back the text,
 * inline styles and column order. Small helpers build the items and collect the text of the label
 * or value cells by test id.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { getConfig } from '../../theme'
import { cssColor } from '../../utils/color'
import { CommonPairInfo, type PairInfoItem } from './pair_info'

const item = (key: string, value?: unknown, extra: Partial<PairInfoItem> = {}): PairInfoItem => ({
  key,
  value,
  ...extra,
})
/**
 * Gives an empty list when nothing matches; passing a root limits the search to one grid column.
 */
const texts = (testId: string, root: HTMLElement = document.body) =>
  within(root)
    .queryAllByTestId(testId)
    .map((e) => e.textContent)

describe('CommonPairInfo', () => {
  // Zero guards against a plain truthiness check: it must print as "0", while null and undefined
  // turn into empty text and so into the placeholder.
  it.each([
    ['0', 0, '0'],
    ['an empty text', '', '--'],
    ['null', null, '--'],
    ['absent', undefined, '--'],
    ['a text', '100.00', '100.00'],
  ])('a value of %s shows %s', (_, value, shown) => {
    render(CommonPairInfo.list([item('退款金额：', value)]))
    expect(texts('pair-value')).toEqual([shown])
  })

  it('shows its own placeholder and a view value unchanged', () => {
    render(
      CommonPairInfo.list([
        item('申请时间：', '', { placeholder: '暂无' }),
        item('退款说明：', <button type="button">复制</button>),
      ]),
    )
    expect(texts('pair-value')).toEqual(['暂无', '复制'])
    expect(screen.getByRole('button', { name: '复制' })).toBeInTheDocument()
  })

  // Each layout filters the items itself, so both need the check. Items that leave out the visible
  // flag are kept.
  it.each([true, false])('drops invisible items in both layouts (align: %s)', (isValueAlign) => {
    render(
      CommonPairInfo.list([item('作废原因：', 'a'), item('隐藏：', 'b', { visible: false }), item('备注：', 'c')], {
        isValueAlign,
      }),
    )
    expect(texts('pair-key')).toEqual(['作废原因：', '备注：'])
  })

  // Each override sets one field, so the other must come from the base: the label keeps the base
  // colour with line height 2, and the value keeps line height 1.6 with its own colour.
  it("lays the list's key style and the item's value style over the base colour and line height", () => {
    render(
      CommonPairInfo.list([item('保费：', '10', { valueStyle: { colorArgb: 0xffe34d59 } })], {
        keyTextStyle: { lineHeight: 2 },
      }),
    )
    // The matched element is the one carrying the inline style, so its style can be read directly.
    const style = (text: string) => {
      const { color, lineHeight } = screen.getByText(text).style
      return { color, lineHeight }
    }
    expect(style('保费：')).toEqual({ color: cssColor(getConfig().baseConfig.textRemark), lineHeight: '2' })
    expect(style('10')).toEqual({ color: cssColor(0xffe34d59), lineHeight: '1.6' })
  })

  it('the grid deals five items left, right, left, right, left', () => {
    const items = ['1', '2', '3', '4', '5'].map((n) => item(`k${n}：`, `v${n}`))
    render(CommonPairInfo.grid(items, 12))
    // Columns render left first. Items go by index modulo 2: indexes 0, 2 and 4 to the left, 1 and
    // 3 to the right.
    const [left, right] = screen.getAllByTestId('pair-column')
    expect(texts('pair-value', left)).toEqual(['v1', 'v3', 'v5'])
    expect(texts('pair-value', right)).toEqual(['v2', 'v4'])
  })
})
