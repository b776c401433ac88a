import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { PageRoute } from '@platform/navigator'
import { openKitPage } from '@testing/kit_page'

import type { ImageViewArguments } from '../image/image_view'
import { CommonHtml, loadHtmlRenderer } from './common_html'

// Links leave the app through the launcher's one entry; the test records what would be opened.
const openUrl = vi.hoisted(() => vi.fn(async (_url: string) => {}))
vi.mock('../../utils/url_launcher', async (importActual) => ({
  ...(await importActual<typeof import('../../utils/url_launcher')>()),
  openUrl,
}))

const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

declare global {
  interface Window {
    __pwned?: number
  }
}

let opened: string[]
// The sanitiser and parser are fetched once up front, so the cases below draw at once.
beforeAll(async () => {
  await loadHtmlRenderer()
})
beforeEach(() => {
  opened = []
  openUrl.mockImplementation(async (url: string) => void opened.push(url))
})
afterEach(() => {
  delete window.__pwned
})

/** Renders inside a page so that picture taps can push the picture page. */
async function renderInPage(element: ReactElement) {
  const { navigator } = await openKitPage(new PageRoute({ name: 'host' }, () => element))
  return navigator
}

describe('CommonHtml', () => {
  it('drops empty paragraphs and draws paragraphs at 15.4 with line height 1.5', () => {
    const { container } = render(<CommonHtml data={'<p>一</p><p> <br/> </p><p></p><p>二</p>'} />)
    const paragraphs = [...container.querySelectorAll('p')]
    expect(paragraphs.map((p) => p.textContent)).toEqual(['一', '二'])
    expect(paragraphs[0].style.fontSize).toBe('15.4px')
    expect(paragraphs[0].style.lineHeight).toBe('1.5')
  })

  it("replaces the kit's paragraph style entirely with the caller's", () => {
    const { container } = render(
      <CommonHtml
        data="<p>一</p><a href='https://a.test'>链接</a>"
        style={{ p: { fontSize: 12 }, a: { colorArgb: 0xff0052d9 } }}
      />,
    )
    const p = container.querySelector('p')!
    expect(p.style.fontSize).toBe('12px')
    expect(p.style.lineHeight).toBe('')
    expect(container.querySelector('a')!.style.color).toBe('rgb(0, 82, 217)')
  })

  it('runs nothing of a hostile text: no script, no handler, no javascript: link', async () => {
    const hostile =
      '<p>协议</p><script>window.__pwned=1</script><img src="x" onerror="window.__pwned=2">' +
      '<a href="javascript:window.__pwned=3">点我</a><iframe src="javascript:window.__pwned=4"></iframe>'
    const { container } = render(<CommonHtml data={hostile} />)
    await userEvent.click(screen.getByText('点我'))
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull()
    expect(screen.getByText('点我')).not.toHaveAttribute('href')
    expect(window.__pwned).toBeUndefined()
    expect(opened).toEqual([])
  })

  it.each<[string, string[]]>([
    ['<a href="https://a.test/x">x</a>', ['https://a.test/x']],
    ['<a href="tel:10086">x</a>', ['tel:10086']],
    ['<a href="">x</a>', []],
    ['<a>x</a>', []],
    ['<a href="/relative">x</a>', []],
  ])('a tap on %s opens %j', async (html, expected) => {
    render(<CommonHtml data={html} />)
    await userEvent.click(screen.getByText('x'))
    expect(opened).toEqual(expected)
  })

  it.each<[string, ImageViewArguments]>([
    [`data:image/png;base64,${pixel}`, { url: pixel, isBase64: true }],
    ['https://a.test/p.png', { url: 'https://a.test/p.png', isBase64: false }],
  ])('with image preview, a tap on the picture %s opens the picture page', async (src, expected) => {
    const navigator = await renderInPage(<CommonHtml data={`<p><img src="${src}"></p>`} enableImagePreview />)
    await userEvent.click(screen.getByRole('button'))
    expect(navigator.currentRoute?.name).toBe('ImageView')
    expect(navigator.currentRoute?.arguments).toEqual(expected)
  })

  it("without image preview, pictures have no tap and a caller's renderer draws them", async () => {
    const navigator = await renderInPage(
      <CommonHtml
        data={'<img src="https://a.test/p.png" alt="sign">'}
        extensions={[{ tags: ['img'], render: ({ attributes }) => <span>签名 {attributes.alt}</span> }]}
      />,
    )
    await act(async () => {
      await userEvent.click(screen.getByText('签名 sign'))
    })
    expect(navigator.currentRoute?.name).toBe('host')
  })
})
