import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { keepLazyViewsLate } from '@testing/lazy_views'

import { CommonHtml } from './common_html'

// This file is about the renderer arriving late: the set-up leaves it late.
keepLazyViewsLate()

// A fresh module graph: the sanitiser and parser are not in yet when the first view draws.
describe('the first HTML view', () => {
  it('holds an empty place until its libraries are in, then draws the content, never the raw markup', async () => {
    const { container } = render(<CommonHtml data="<p>协议<b>正文</b></p><script>x</script>" />)
    expect(container.textContent).toBe('')
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull()
    expect(await screen.findByText('正文')).toBeInTheDocument()
    expect(container.querySelector('p')?.textContent).toBe('协议正文')
    expect(container.innerHTML).not.toContain('script')
    expect(container.querySelector('[aria-busy]')).toBeNull()
  })
})
