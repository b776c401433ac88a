import {
  capture,
  doCameraCapture,
  doPick,
  doTake,
  saveAssetsImageToPhoto,
  saveAssetsImageToTemporaryDirectory,
  showUploadActionSheet,
} from './components/camera/lazy_photo'
import { getAssetImage } from './components/icon/asset_image'
import { callPhone } from './components/launch/call_phone'
import { openMap } from './components/launch/open_map'
import { openPdf } from './components/pdf/open_pdf'
import { highlightFormSpan } from './components/search/highlight_span'
import { aesDecrypt, aesEncrypt } from './utils/aes_codec'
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
} from './utils/decimal_utils'
import { bd09ToGcj02, bd09ToGps84, gcj02ToBd09, gcj02ToGps84, gps84ToBd09, gps84ToGcj02 } from './utils/map_utils'
import { getTextSize, getWidgetSize } from './utils/text_measure'
import { antiShake, throttle } from './utils/throttle'
import { openUrl } from './utils/url_launcher'

/**
 * The kit's tools under one name: codec, scaled arithmetic and amount formatting, throttle and debounce, links,
 * photos. It only hands them on; kit and app code import each from the module that does the work.
 */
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

  static callPhone = callPhone
  static openUrl = openUrl
  static openPdf = openPdf

  static showUploadActionSheet = showUploadActionSheet
  static doPick = doPick
  static doTake = doTake
  static doCameraCapture = doCameraCapture
  static capture = capture
  static saveAssetsImageToPhoto = saveAssetsImageToPhoto
  static saveAssetsImageToTemporaryDirectory = saveAssetsImageToTemporaryDirectory
}
