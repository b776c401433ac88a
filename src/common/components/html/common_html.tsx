import type { CSSProperties } from 'react'

import { kitText, lineHeight } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { type LazyChunk, lazyChunk, useLazyChunk } from '../../utils/lazy_chunk'
import { mergeProps } from '../../utils/merge_props'
import { pressable } from '../../utils/pressable'
import { openUrl } from '../../utils/url_launcher'
import { imageRoute } from '../image/image_view'
import { useKitNavigator } from '../page/kit_navigator'
import type { renderHtml } from './html_render'
import type { HtmlExtension, HtmlStyle } from './html_types'
import { isOpenableLink } from './safe_url'
import './common_html.css'

export interface CommonHtmlProps {
  data: string
  /** Styles by tag selector, laid over the kit's paragraph style; an entry for "p" replaces it. */
  style?: Readonly<Record<string, HtmlStyle>>
  extensions?: readonly HtmlExtension[]
  /** Pictures are drawn by the kit and open the full-screen picture page on a tap. */
  enableImagePreview?: boolean
}

const defaultProps = {
  style: {} as Readonly<Record<string, HtmlStyle>>,
  extensions: [] as readonly HtmlExtension[],
  enableImagePreview: false,
}

/** The kit's paragraph style: 14 × 1.1 with line height 1.5. */
const kitStyles: Readonly<Record<string, HtmlStyle>> = { p: { ...kitText.paragraph, lineHeight: lineHeight.normal } }

/** Server HTML as views: sanitised first, then parsed; link taps open only web, phone, mail and SMS links. */
export function CommonHtml(p: CommonHtmlProps) {
  const props = mergeProps(defaultProps, p)
  const navigator = useKitNavigator()

  const styles: Record<string, HtmlStyle> = { ...kitStyles, ...props.style }
  const renderers: HtmlExtension[] = []
  if (props.enableImagePreview) {
    renderers.push({
      tags: ['img'],
      render: ({ attributes }) => (
        <HtmlPreviewImage
          src={attributes.src ?? ''}
          onOpen={(url, isBase64) => navigator?.push(imageRoute(url, isBase64))}
        />
      ),
    })
  }
  renderers.push(...props.extensions)

  const render = useLazyChunk(loadHtmlRenderer)
  // Until the sanitiser and parser are in, an empty block holds the place: raw markup never shows.
  if (!render) return <div className="common-html" aria-busy="true" />
  return (
    <div className="common-html">
      {render({ data: props.data ?? '', renderers, styles, onLinkTap: handleLinkTap, toCss })}
    </div>
  )
}

type HtmlRenderer = typeof renderHtml

/**
 * Fetches the sanitiser and parser (once; again after a failed fetch). They come with the first HTML view,
 * not with the start of the app.
 */
export const loadHtmlRenderer: LazyChunk<HtmlRenderer> = lazyChunk(() =>
  import('./html_render').then((m) => m.renderHtml),
)

function HtmlPreviewImage({ src, onOpen }: { src: string; onOpen: (url: string, isBase64: boolean) => void }) {
  const isInline = src.startsWith('data:image')
  const handleTap = () => {
    if (!src) return
    if (isInline) onOpen(src.slice(src.indexOf(',') + 1), true)
    else onOpen(src, false)
  }
  return (
    <span {...pressable(handleTap)} tabIndex={-1} style={{ display: 'inline-block', maxWidth: '100%' }}>
      <img
        src={src || undefined}
        alt=""
        style={{ maxWidth: '100%', display: 'block' }}
        // A picture that does not load takes no room; the text around it stays readable.
        onError={(event) => {
          event.currentTarget.style.display = 'none'
        }}
      />
    </span>
  )
}

function handleLinkTap(event: { preventDefault(): void }, href: string | undefined): void {
  // The document never navigates the app; the phone opens the address, when it is one we allow.
  event.preventDefault()
  if (!href || !isOpenableLink(href)) return
  openUrl(href).catch(() => {})
}

function toCss(style: HtmlStyle): CSSProperties {
  return {
    fontSize: style.fontSize !== undefined ? `${style.fontSize}px` : undefined,
    lineHeight: style.lineHeight,
    color: style.colorArgb !== undefined ? cssColor(style.colorArgb, 'inherit') : undefined,
    textDecoration: style.textDecoration,
    fontWeight: style.fontWeight,
  }
}
