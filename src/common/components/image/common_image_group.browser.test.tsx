import { describe, expect, it } from 'vitest'
import { page } from 'vitest/browser'

import { PageRoute } from '@platform/navigator'
import { openKitPage } from '@testing/kit_page'
import { expectPx } from '@testing/seen_px'

import { CommonImageGroup } from './common_image_group'

const tile = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="hsl(${hue},60%,60%)"/></svg>`)}`
const urls = Array.from({ length: 7 }, (_, i) => tile(i * 50))

describe('CommonImageGroup in a browser', () => {
  it('lays seven pictures out 110 wide in rows of 3, 3 and 1, and a tap opens that picture', async () => {
    const frame = document.createElement('div')
    frame.style.cssText = 'position:relative;width:390px;height:844px'
    document.body.append(frame)
    const host = new PageRoute({ name: 'host' }, () => (
      <div style={{ width: 356, margin: 17 }}>
        <CommonImageGroup images={urls} />
      </div>
    ))
    const { navigator } = await openKitPage(host, { container: frame })
    const tiles = [...frame.querySelectorAll<HTMLElement>('[data-testid="common-image"]')]
    await expect.poll(() => tiles.every((t) => t.dataset.state === 'loaded')).toBe(true)
    await page.screenshot({ path: '__screenshots__/image_group.png' })

    expectPx(
      tiles.map((t) => t.getBoundingClientRect().width),
      tiles.map(() => 110),
      'tile widths',
    )
    const rows = new Map<number, number>()
    for (const t of tiles) rows.set(t.offsetTop, (rows.get(t.offsetTop) ?? 0) + 1)
    expect([...rows.values()]).toEqual([3, 3, 1])
    const [first, second] = [...rows.keys()]
    expect(second - first).toBe(110 + 12)

    tiles[4].click()
    await expect.poll(() => navigator.currentRoute?.name).toBe('ImageView')
    expect(navigator.currentRoute?.arguments).toEqual({ url: urls[4], isBase64: false })
    frame.remove()
  })
})
