import { PageRoute } from '@platform/navigator'

import { color } from '../../theme/tokens'
import { KitAppBar } from '../page/kit_app_bar'
import { useClosePage } from '../page/kit_navigator'
import { KitPage } from '../page/kit_page'
import { ZoomableView } from './zoomable_view'

export interface ImageViewArguments {
  /** A picture address, or with `isBase64` the picture itself as standard Base64 text. */
  url: string
  isBase64?: boolean
}

/** The full-screen picture page, zoomable; the opener gets nothing back. */
export function imageRoute(url: string, isBase64 = false): PageRoute {
  const args: ImageViewArguments = { url, isBase64 }
  return new PageRoute({ name: 'ImageView', arguments: args }, () => <ImageView arguments={args} />)
}

export function ImageView({ arguments: args }: { arguments: ImageViewArguments }) {
  const close = useClosePage()
  const source = args.isBase64 ? base64Source(args.url) : args.url

  return (
    <KitPage background={color.black}>
      <KitAppBar leading="close" onLeading={() => close()} background={color.black} foreground={color.white} />
      <ZoomableView>
        {source && (
          <img
            src={source}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', userSelect: 'none' }}
          />
        )}
      </ZoomableView>
    </KitPage>
  )
}

/** A picture from Base64 text; null for text that is not valid Base64. */
function base64Source(text: string): string | null {
  const compact = text.replace(/\s+/g, '')
  if (!compact || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) return null
  try {
    atob(compact)
  } catch {
    return null
  }
  // The browser reads the picture's real kind from its bytes.
  return `data:image/png;base64,${compact}`
}
