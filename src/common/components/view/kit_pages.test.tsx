/*
 * Opens the city, picture and HTML routes through `CommonView` and checks what they show and how
 * they close. Each test pushes a route with `openKitPage`, acts on the page as a user would, then
 * reads the top route's name; '/' means that the page has gone. The city tests replace the region
 * data loader, so they depend on no real data.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { openKitPage, topRouteName } from '@testing/kit_page'

import { CompressedJsonLoader, type RegionRecord } from '../../utils/compressed_json_loader'
import type { AzEntity } from '../azList/az_entity'
import { CommonView } from './common_view'

/**
 * The last province has no `cityList`, which `cityEntries` must skip without failing.
 */
const provinces: RegionRecord[] = [
  {
    cname: '北京市',
    cityList: [{ cname: '北京市', specify: '110100' }],
  },
  {
    cname: '四川省',
    cityList: [
      { cname: '成都市', specify: '510100' },
      { cname: '乐山市', specify: '511100' },
    ],
  },
  { cname: '台湾省' },
]

describe('city page', () => {
  it('lists every city of every province under "选择城市" and closes with the tapped one', async () => {
    // Must be in place before the route opens, because the page loads its data as soon as it
    // mounts.
    vi.spyOn(CompressedJsonLoader, 'loadAddressJson').mockResolvedValue(provinces)
    const { navigator, result } = await openKitPage(CommonView.azCityRoute())
    expect(await screen.findByText('选择城市')).toBeInTheDocument()
    await screen.findByText('成都市')
    // `arrayContaining` leaves room for the page's other buttons and ignores order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['北京市', '成都市', '乐山市']),
    )
    await userEvent.click(screen.getByText('乐山市'))
    // `result` settles with the value that the page was closed with, here the tapped entry.
    const city = (await result) as AzEntity
    expect(city.toJson()).toEqual({ text: '乐山市', value: '511100' })
    expect(topRouteName(navigator)).toBe('/')
  })

  it('stays on the loading indicator when the region data cannot be read', async () => {
    vi.spyOn(CompressedJsonLoader, 'loadAddressJson').mockRejectedValue(new Error('gone'))
    await openKitPage(CommonView.azCityRoute())
    expect(await screen.findByText('选择城市')).toBeInTheDocument()
    // Lets the rejected load settle first; otherwise the list could be missing merely because
    // loading had not finished.
    await act(async () => {})
    expect(screen.queryByTestId('az-list')).not.toBeInTheDocument()
  })
})

describe('picture page', () => {
  const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

  // A web address is used as it stands, bare base64 gains a data prefix, and undecodable text
  // gives no `img` at all, which `?? null` turns into the expected null.
  it.each<[string, boolean, string | null]>([
    ['https://a.test/p.png', false, 'https://a.test/p.png'],
    [pixel, true, `data:image/png;base64,${pixel}`],
    ['not base64!', true, null],
  ])('shows %s (base64 %s) as %s and closes with its close button', async (url, isBase64, src) => {
    const { navigator } = await openKitPage(CommonView.imageRoute(url, isBase64))
    expect(screen.getByTestId('zoomable-view').querySelector('img')?.getAttribute('src') ?? null).toBe(src)
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(topRouteName(navigator)).toBe('/')
  })
})

describe('HTML page', () => {
  it('shows the sanitised text with a back arrow and no title', async () => {
    const { navigator } = await openKitPage(CommonView.htmlRoute('<p>第一条</p><script>window.__x=1</script>'))
    expect(await screen.findByText('第一条')).toBeInTheDocument()
    // Searches the whole document, so a script placed outside the page's own box would fail the
    // test too.
    expect(document.querySelector('script')).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(topRouteName(navigator)).toBe('/')
  })
})
