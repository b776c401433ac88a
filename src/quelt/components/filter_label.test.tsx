/*
 * Checks that the label is exposed as a single button named by its text and that one click calls
 * `onTap` once.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { FilterLabel } from './filter_label'

describe('FilterLabel', () => {
  it('is one tappable label', () => {
    const onTap = vi.fn()
    render(<FilterLabel isActive onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: '筛选' }))
    expect(onTap).toHaveBeenCalledOnce()
  })
})
