/*
 * Renders `WebFrame` with recording handlers and checks both sides of its address test: a web
 * address gets a sandboxed frame and a start report, while other addresses get an error report and
 * no frame.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { WebFrame, type WebFrameHandlers } from './web_frame'

/**
 * New mocks for each test keep calls from one case out of the next.
 */
const handlers = (): WebFrameHandlers => ({
  onPageStarted: vi.fn(),
  onProgress: vi.fn(),
  onPageFinished: vi.fn(),
  onError: vi.fn(),
  onNavigationRequest: vi.fn(() => true),
})

describe('WebFrame', () => {
  it('loads a web page in a sandbox that never shares the app origin nor moves the app', () => {
    const h = handlers()
    render(<WebFrame url="https://a.test/rules" handlers={h} />)
    const frame = screen.getByTitle('网页')
    const sandbox = frame.getAttribute('sandbox')!.split(' ')
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
    // Matching by prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([])
    expect(h.onPageStarted).toHaveBeenCalledWith('https://a.test/rules')
  })

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/hosts',
    '/harness.html',
  ])('does not load %s', (url) => {
    const h = handlers()
    render(<WebFrame url={url} handlers={h} />)
    expect(screen.queryByTitle('网页')).not.toBeInTheDocument()
    // The report comes from an effect, which `render` has already flushed by this point.
    expect(h.onError).toHaveBeenCalled()
    expect(h.onPageStarted).not.toHaveBeenCalled()
  })
})
