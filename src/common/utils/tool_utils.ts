import type { PageContext } from '@platform/navigator'
import { globalNavigatorKey } from '@platform/navigator'

import { kitViews } from '../components/view/lazy_views'
import { S } from '../generated'
import { aesDecrypt, aesEncrypt } from './aes_codec'
import { getAssetImage } from './asset_image'
import {
  division,
  formatDigitSeparator,
  formatDigitSeparatorFromEnd,
  formatNumWithComma,
  formatNumWithDecimal,
  formatNumWithLimit,
  minus,
  multiple,
  plus,
  reverse,
} from './decimal_utils'
import { highlightFormSpan } from './highlight_span'
import { bd09ToGcj02, bd09ToGps84, gcj02ToBd09, gcj02ToGps84, gps84ToBd09, gps84ToGcj02, openMap } from './map_utils'
import { Permission } from './permission_platform'
import { CommonPermissionUtils } from './permission_utils'
import { getTextSize, getWidgetSize } from './text_measure'
import { antiShake, throttle } from './throttle'
import { CommonToastUtils } from './toast_utils'
import { openableSchemes, openExternalUrl, urlLauncher } from './url_launcher'

// The photo operations load on first use: they pull in the camera page and the dialogs.
type Photo = typeof import('./photo/photo_utils').CommonPhotoUtils
const photo = async (): Promise<Photo> => (await import('./photo/photo_utils')).CommonPhotoUtils

/** The kit's static tools: codec, scaled arithmetic and amount formatting, throttle and debounce, links. */
export class CommonToolUtils {
  static aesEncrypt = aesEncrypt
  static aesDecrypt = aesDecrypt

  static plus = plus
  static minus = minus
  static multiple = multiple
  static division = division
  static formatNumWithDecimal = formatNumWithDecimal
  static formatNumWithComma = formatNumWithComma
  static formatNumWithLimit = formatNumWithLimit
  static formatDigitSeparator = formatDigitSeparator
  static formatDigitSeparatorFromEnd = formatDigitSeparatorFromEnd
  static reverse = reverse

  /** One app-wide window: a call 500 ms or less after the last accepted one is dropped. */
  static throttle = throttle
  /** One app-wide pending timer: only the last call of a burst runs. */
  static antiShake = antiShake
  static debounce = antiShake

  static gps84ToGcj02 = gps84ToGcj02
  static gcj02ToGps84 = gcj02ToGps84
  static gcj02ToBd09 = gcj02ToBd09
  static bd09ToGcj02 = bd09ToGcj02
  static gps84ToBd09 = gps84ToBd09
  static bd09ToGps84 = bd09ToGps84
  static openMap = openMap

  static getTextSize = getTextSize
  static getWidgetSize = getWidgetSize
  static getAssetImage = getAssetImage
  static highlightFormSpan = highlightFormSpan

  /** Asks for the phone permission, then brings up the dialler with the number. */
  static async callPhone(context: PageContext, number: string): Promise<void> {
    await CommonPermissionUtils.requestPermission(
      context,
      () => void dial(number),
      Permission.phone,
      S.current.permissionRequestDescOfPhone,
    )
  }

  /**
   * Opens a web page, a phone call, a mail or a text message outside the app. Any other address, or one that
   * no app takes, fails with "无法打开 " and the address.
   */
  static openUrl(url: string): Promise<void> {
    return openExternalUrl(url, openableSchemes)
  }

  /** Shows the kit's PDF page while the asking page is shown; completes when it is closed. */
  static async openPdf(context: PageContext, url: string): Promise<void> {
    if (context && !context.isCurrent) return
    const views = await kitViews()
    if (context && !context.isCurrent) return
    await globalNavigatorKey.ensure().push(views.pdfRoute(url))
  }

  // Photo picking, the camera and saving (`CommonPhotoUtils`), reached through the tools as well.
  static async showUploadActionSheet(...args: Parameters<Photo['showUploadActionSheet']>): Promise<void> {
    return (await photo()).showUploadActionSheet(...args)
  }
  static async doPick(...args: Parameters<Photo['doPick']>): Promise<void> {
    return (await photo()).doPick(...args)
  }
  static async doTake(...args: Parameters<Photo['doTake']>): Promise<void> {
    return (await photo()).doTake(...args)
  }
  static async doCameraCapture(...args: Parameters<Photo['doCameraCapture']>): Promise<void> {
    return (await photo()).doCameraCapture(...args)
  }
  static async capture(...args: Parameters<Photo['capture']>): ReturnType<Photo['capture']> {
    return (await photo()).capture(...args)
  }
  static async saveAssetsImageToPhoto(...args: Parameters<Photo['saveAssetsImageToPhoto']>): Promise<void> {
    return (await photo()).saveAssetsImageToPhoto(...args)
  }
  static async saveAssetsImageToTemporaryDirectory(
    ...args: Parameters<Photo['saveAssetsImageToTemporaryDirectory']>
  ): ReturnType<Photo['saveAssetsImageToTemporaryDirectory']> {
    return (await photo()).saveAssetsImageToTemporaryDirectory(...args)
  }
}

async function dial(number: string): Promise<void> {
  // The number is the address's path: "+" stays, anything that could end the path is escaped.
  const url = 'tel:' + encodeURIComponent(number).replaceAll('%2B', '+')
  const launcher = urlLauncher()
  if ((await launcher.canOpenUrl(url)) && (await launcher.openUrl(url))) return
  CommonToastUtils.showToast('无法拨打 ' + number)
}
