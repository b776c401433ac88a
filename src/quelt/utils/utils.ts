/*
 * Gathers functions from the sibling modules as static fields of one class, giving pages and tests
 * a single import.
 */
import { getLocationInfo } from './location'
import { showMeetPlaceModal } from './meet_place_sheet'
import { showAllName } from './names'
import { isGreaterOriginal } from './price_compare'
import { multipleUpload, singleUpload } from './upload'
import { getUUid } from './visit_id'
import { formatWorkTime, validateTime } from './work_time'

export { type CancelToken, UploadError, type UploadSource } from './upload'

/** The operations that the app's pages share: uploads, position, visit id, price and shift checks. */
export class Utils {
  static getLocationInfo = getLocationInfo
  static getUUid = getUUid
  /**
   * Each field holds a reference set when the class is loaded, so replacing one on `Utils` does
   * not affect code that imports the function directly.
   */
  static singleUpload = singleUpload
  static multipleUpload = multipleUpload
  static isGreaterOriginal = isGreaterOriginal
  static formatWorkTime = formatWorkTime
  static showAllName = showAllName
  static validateTime = validateTime
  static showMeetPlaceModal = showMeetPlaceModal
}
