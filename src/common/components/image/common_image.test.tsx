import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { PageRoute } from '@platform/navigator'
import { startFakeTimers } from '@testing/fake_timers'
import { openKitPage } from '@testing/kit_page'

import { CommonImage, type CommonImageProps } from './common_image'
import { ImageProviderType, ImageType } from './image_types'

const box = () => screen.getByTestId('common-image')

async function renderInPage(props: CommonImageProps) {
  const { navigator } = await openKitPage(new PageRoute({ name: 'host' }, () => <CommonImage {...props} />))
  return navigator
}

/** Fails the picture's load and every retry. */
async function failLoad() {
  await startFakeTimers()
  for (let i = 0; i <= 3; i++) {
    const img = box().querySelector('img')
    if (!img) break
    fireEvent.error(img)
    await act(() => vi.advanceTimersByTimeAsync(100))
  }
  vi.useRealTimers()
}

describe('CommonImage', () => {
  it.each<[string, CommonImageProps['url']]>([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with a source %s shows the default picture in a 1-wide border and ignores taps even with preview',
    async (_n, url) => {
      const navigator = await renderInPage({ height: 40, url, isPreview: true })
      expect(box()).toHaveAttribute('data-state', 'failed')
      expect(box().style.border).toBe('1px solid rgb(231, 231, 231)')
      await userEvent.click(box())
      expect(navigator.currentRoute?.name).toBe('host')
    },
  )

  it('is a square of its height when no width is given, with a glyph half as high and corners of 6', () => {
    render(<CommonImage height={40} />)
    expect(box().style.width).toBe('40px')
    expect(box().style.height).toBe('40px')
    expect(box().style.borderRadius).toBe('6px')
    expect(screen.getByTestId('image-glyph-base')).toHaveAttribute('height', '20')
  })

  it('shimmers while loading and draws the picture once loaded, in a transparent border', () => {
    render(<CommonImage height={40} url="https://a.test/p.png" />)
    expect(box()).toHaveAttribute('data-state', 'loading')
    fireEvent.load(box().querySelector('img')!)
    expect(box()).toHaveAttribute('data-state', 'loaded')
    expect(box().style.border).toBe('1px solid rgba(0, 0, 0, 0)')
  })

  it.each<[ImageType, string]>([
    [ImageType.Avatar, 'image-glyph-avatar'],
    [ImageType.Logo, 'image-glyph-logo'],
    [ImageType.Base, 'image-glyph-base'],
  ])(
    'a network picture that fails after its retries shows the default picture of type %s',
    async (imageType, glyph) => {
      render(<CommonImage height={40} url="https://a.test/broken.png" imageType={imageType} />)
      await failLoad()
      expect(screen.getByTestId(glyph)).toBeInTheDocument()
    },
  )

  it('retries a network picture three times before it gives up', async () => {
    render(<CommonImage height={40} url="https://a.test/flaky.png" />)
    await startFakeTimers()
    for (let i = 0; i < 3; i++) {
      fireEvent.error(box().querySelector('img')!)
      await act(() => vi.advanceTimersByTimeAsync(100))
      expect(box()).toHaveAttribute('data-state', 'loading')
    }
    vi.useRealTimers()
    fireEvent.load(box().querySelector('img')!)
    expect(box()).toHaveAttribute('data-state', 'loaded')
  })

  it('opens the full-screen picture of its address on a tap with preview', async () => {
    const navigator = await renderInPage({ height: 40, url: 'https://a.test/p.png', isPreview: true })
    await userEvent.click(box())
    await vi.waitFor(() => expect(navigator.currentRoute?.name).toBe('ImageView'))
    expect(navigator.currentRoute?.arguments).toEqual({ url: 'https://a.test/p.png', isBase64: false })
  })

  it('loads app assets from the app root', () => {
    render(<CommonImage height={40} url="assets/launcher_icon.png" providerType={ImageProviderType.Assets} />)
    expect(box().querySelector('img')).toHaveAttribute('src', '/assets/launcher_icon.png')
  })
})
