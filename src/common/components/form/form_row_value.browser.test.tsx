/*
 * Checks in a real layout that a tap on a row's label reaches the control at its value end. Each
 * case puts one value cell into the single-line layout and clicks whatever element lies on top at
 * the label's centre, so the outcome depends on the layout and its hit areas, not on a node the
 * test picked.
 */
import { cleanup, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { S } from '../../generated'
import { CommonFormItemSingleLineLayout } from './form_item_layouts'
import { FormItemNavigate } from './form_item_navigate'
import { PickedValue } from './picking/picking_cell'
import { SelectValueCell } from './select/select_value_cell'

beforeAll(() => S.load('zh'))
afterEach(cleanup)

function row(content: ReactNode) {
  return (
    <div style={{ width: 390 }}>
      <CommonFormItemSingleLineLayout label="行业" labelDescText="" isShowLabelStar={false} content={content} />
    </div>
  )
}

describe('a row whose value opens a picker or a page', () => {
  it.each([
    ['a select', (onTap: () => void) => <SelectValueCell text="" onTap={onTap} />],
    ['a one-pick picker', (onTap: () => void) => <PickedValue text="" mark={null} onTap={onTap} />],
    ['a page', (onTap: () => void) => <FormItemNavigate onTap={() => void onTap()} />],
  ])('opens %s from a tap on its label', (_, value) => {
    const onTap = vi.fn()
    render(row(value(onTap)))
    const label = screen.getByText('行业').getBoundingClientRect()

    const target = document.elementFromPoint(label.left + label.width / 2, label.top + label.height / 2)
    ;(target as HTMLElement).click()

    // The topmost element must be the button itself; a click on something inside it would bubble
    // up and call `onTap` as well.
    expect(target).toBe(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledOnce()
  })
})
