/*
 * Checks how the text returned by an opened page competes with the text the parent passes in. A
 * helper stands in for the page: a tap creates a pending promise, and the test settles it later
 * with a result of its choice.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'

import { S } from '../../generated'
import { FormItemNavigate } from './form_item_navigate'

beforeAll(() => S.load('zh'))

/** An onTap whose page the test closes with a result. */
function pageOnTap() {
  // Each tap replaces this with the resolver of the newest promise, so a tap must come before
  // `close`; until then it does nothing.
  let close: (result: string | null) => void = () => {}
  const onTap = () => new Promise<string | null>((resolve) => (close = resolve))
  // The async `act` lets the component's awaited handler continue and re-render before the next
  // assertion.
  return { onTap, close: (result: string | null) => act(async () => close(result)) }
}

describe('FormItemNavigate', () => {
  it('waits for the page and shows the text it returns; null keeps the text, "" brings the hint back', async () => {
    const page = pageOnTap()
    render(<FormItemNavigate valueText="" onTap={page.onTap} hintText="请选择行业" />)
    await userEvent.click(screen.getByText('请选择行业'))
    await page.close('餐饮')
    expect(screen.getByText('餐饮')).toBeInTheDocument()
    await userEvent.click(screen.getByText('餐饮'))
    await page.close(null)
    expect(screen.getByText('餐饮')).toBeInTheDocument()
    await userEvent.click(screen.getByText('餐饮'))
    await page.close('')
    expect(screen.getByText('请选择行业')).toBeInTheDocument()
  })

  it('keeps the returned text over an unchanged page value and takes a changed one', async () => {
    const page = pageOnTap()
    const { rerender } = render(<FormItemNavigate valueText="A" onTap={page.onTap} />)
    await userEvent.click(screen.getByText('A'))
    await page.close('B')
    // The parent still passes "A", which is no change, so the returned "B" stays; only "C" below
    // replaces it.
    rerender(<FormItemNavigate valueText="A" onTap={page.onTap} />)
    expect(screen.getByText('B')).toBeInTheDocument()
    rerender(<FormItemNavigate valueText="C" onTap={page.onTap} />)
    expect(screen.getByText('C')).toBeInTheDocument()
  })
})
