import type { ReactNode } from 'react'

import type { PageRoute } from '@platform/navigator'

import type { TemporaryFile } from '../../utils/photo/temporary_file'
import type { AzEntity } from '../azList/az_entity'
import { cameraCaptureRoute } from '../camera/camera_capture_route'
import type { CaptureType } from '../camera/capture_type'
import { pdfRoute } from '../pdf/pdf_route'
import { waterMarkRoute } from '../watermark/water_mark_route'
import { azCityRoute } from './az_city_route'
import { type Exceptiontype, exceptionRoute } from './exception'
import { htmlRoute } from './html_view'
import { imageRoute } from './image_view'
import { webRoute } from './web_view'

/**
 * The builders of the kit's full-screen page routes. Each returns a route for the caller to push
 * (`navigator.push(CommonView.webRoute(url))`); the route closes with the page's result.
 */
export class CommonView {
  static webRoute(url: string, title?: string): PageRoute {
    return webRoute(url, title)
  }

  static imageRoute(url: string, isBase64 = false): PageRoute {
    return imageRoute(url, isBase64)
  }

  static htmlRoute(html: string): PageRoute {
    return htmlRoute(html)
  }

  /** Closes with the chosen city. */
  static azCityRoute(): PageRoute<AzEntity> {
    return azCityRoute()
  }

  static exceptionRoute(
    type: Exceptiontype,
    options: { isShowAppBar?: boolean; onRetry?: () => void } = {},
  ): PageRoute {
    return exceptionRoute(type, options)
  }

  static pdfRoute(url: string): PageRoute {
    return pdfRoute(url)
  }

  /** Closes with the watermarked picture file, or nothing when the user closes the page. */
  static waterMarkRoute(photo: Blob, overlay: ReactNode): PageRoute<File> {
    return waterMarkRoute(photo, overlay)
  }

  /** The framed live capture of an ID side or a selfie; closes after `onCaptured` or `onError`. */
  static cameraCaptureRoute(
    type: CaptureType,
    onError: () => void,
    onCaptured: (file: TemporaryFile) => void,
  ): PageRoute<TemporaryFile> {
    return cameraCaptureRoute(type, onError, onCaptured)
  }
}
