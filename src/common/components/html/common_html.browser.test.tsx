import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { CommonHtml, loadHtmlRenderer } from './common_html'

// Server HTML laid out in a real browser at 390 px: whatever it brings, it stays inside the box the page
// gives it, and the page never scrolls sideways.

let widePicture = ''

beforeAll(async () => {
  await loadHtmlRenderer()
  const canvas = document.createElement('canvas')
  canvas.width = 2000
  canvas.height = 80
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d canvas')
  context.fillStyle = '#0052d9'
  context.fillRect(0, 0, 2000, 80)
  widePicture = canvas.toDataURL('image/png')
})
afterEach(cleanup)

const unbroken = 'W'.repeat(300)

/** A page at the phone's width: a scroller with the HTML box inside its padding, and a button below. */
function showInPage(html: string, enableImagePreview = false) {
  render(
    <div data-testid="page" style={{ width: 390, height: 844, overflowY: 'auto', position: 'relative' }}>
      <div data-testid="box" style={{ padding: '0 12px' }}>
        <CommonHtml data={html} enableImagePreview={enableImagePreview} />
      </div>
      <button type="button" style={{ display: 'block', width: '100%', height: 60 }}>
        下一步
      </button>
    </div>,
  )
}

/**
 * The elements of the HTML that stand out of the box's content area, or are taller than the screen; a
 * table's scroller holds its table.
 */
function outside(): string[] {
  const box = screen.getByTestId('box').querySelector('.common-html') as HTMLElement
  const edge = box.getBoundingClientRect()
  return [...box.querySelectorAll('*')]
    .filter((element) => !element.parentElement?.closest('.common-html-table'))
    .filter((element) => {
      const r = element.getBoundingClientRect()
      if (r.width === 0 && r.height === 0) return false
      return r.left < edge.left - 0.5 || r.right > edge.right + 0.5 || r.top < edge.top - 0.5 || r.height > 844
    })
    .map((element) => element.outerHTML.slice(0, 80))
}

function expectNoSidewaysScroll() {
  const page = screen.getByTestId('page')
  expect(page.scrollWidth).toBeLessThanOrEqual(page.clientWidth)
  expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(390)
}

const pictures = () => [...screen.getByTestId('box').querySelectorAll('img')]

describe('server HTML in its box', () => {
  type Case = [name: string, html: () => string]
  const cases: Case[] = [
    [
      'a layer laid over the whole app',
      () =>
        '<p>通知</p><div style="position:fixed;inset:0;z-index:99999;background:rgba(255,0,0,.6)">盖住整个应用</div>',
    ],
    ['a layer placed absolutely', () => '<div style="position:absolute;top:0;left:-100px;width:2000px">偏移</div>'],
    ['a transform and negative margins', () => '<p style="transform:translateX(-300px);margin-left:-80px">移出</p>'],
    ['a fixed height', () => '<div style="height:3000px;color:red">很高</div><p>后文</p>'],
    ['a 300-character unbroken string', () => `<p>${unbroken}</p>`],
    ['a 300-character link', () => `<p><a href="https://a.test/${unbroken}">https://a.test/${unbroken}</a></p>`],
    ['a 300-character string in a preformatted block', () => `<pre>${unbroken}</pre>`],
    ['a 300-character string kept from breaking', () => `<nobr>${unbroken}</nobr>`],
    ['a picture 2000 px wide', () => `<p><img src="${widePicture}"></p>`],
    ['a picture asked to be 2000 px wide', () => `<img src="${widePicture}" width="2000" height="80">`],
    ['a picture styled 2000 px wide', () => `<img src="${widePicture}" style="width:2000px;height:80px">`],
    [
      'a wide block',
      () => '<div style="width:2000px;padding:40px">宽块</div><div style="width:100%;padding:0 20px">满宽</div>',
    ],
    ['a table of 2000 px', () => `<table width="2000" border="1"><tr><td>一</td><td>${unbroken}</td></tr></table>`],
    ['a table with a long word', () => `<table border="1"><tr><td>项目</td><td>${unbroken}</td></tr></table>`],
  ]

  it.each(cases)('%s stays inside and the page does not scroll sideways', async (_name, html) => {
    showInPage(html())
    await expect.poll(() => screen.getByTestId('box').querySelector('.common-html:not([aria-busy])')).not.toBeNull()
    await expect.poll(() => pictures().every((img) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(outside()).toEqual([])
    expectNoSidewaysScroll()
  })

  it('leaves the page below the HTML tappable', async () => {
    showInPage(cases[0][1]())
    await screen.findByText('盖住整个应用')
    const button = screen.getByRole('button', { name: '下一步' }).getBoundingClientRect()
    const hit = document.elementFromPoint(button.left + button.width / 2, button.top + button.height / 2)
    expect(hit?.textContent).toBe('下一步')
  })

  it.each([false, true])('draws a 2000 px picture at the box width, its shape kept (preview %s)', async (preview) => {
    showInPage(`<p><img src="${widePicture}" width="2000" height="80"></p>`, preview)
    await expect.poll(() => pictures().length === 1 && pictures()[0].complete).toBe(true)
    const picture = pictures()[0].getBoundingClientRect()
    expect(picture.width).toBeCloseTo(366, 0)
    expect(picture.height).toBeCloseTo((366 * 80) / 2000, 0)
  })

  it('lets a wide table scroll in its own box', async () => {
    showInPage(`<table width="2000" border="1"><tr><td>左</td><td>右</td></tr></table>`)
    const scroller = (await screen.findByText('左')).closest('.common-html-table') as HTMLElement
    expect(scroller.clientWidth).toBeLessThanOrEqual(366)
    expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth)
  })
})
