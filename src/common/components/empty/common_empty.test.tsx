/*
 * Checks the empty state's wording and picture in jest-dom terms: the default text comes from the
 * loaded catalogue and changes with it, and the picture appears on request only.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { S } from '../../generated'
import { CommonEmpty } from './common_empty'

// The loaded locale is shared by the whole module, so a test that ends in English must not leak
// into the next.
afterEach(() => S.load('zh'))

describe('CommonEmpty', () => {
  it.each<[string, string]>([
    ['zh', '暂无数据'],
    ['en', 'No data'],
  ])('shows the catalogue text under %s when given none', async (locale, text) => {
    await S.load(locale)
    render(<CommonEmpty />)
    expect(screen.getByText(text)).toBeInTheDocument()
  })

  it('follows a change of the locale', async () => {
    await S.load('zh')
    render(<CommonEmpty />)
    // Loading a catalogue re-renders the mounted component, hence `act`.
    await act(() => S.load('en'))
    expect(screen.getByText('No data')).toBeInTheDocument()
  })

  it('shows the picture only when asked', async () => {
    await S.load('zh')
    const { rerender } = render(<CommonEmpty text="没有记录" />)
    expect(screen.queryByTestId('empty-image')).not.toBeInTheDocument()
    rerender(<CommonEmpty text="没有记录" showImage />)
    expect(screen.getByTestId('empty-image')).toBeInTheDocument()
    expect(screen.getByText('没有记录')).toBeInTheDocument()
  })
})
