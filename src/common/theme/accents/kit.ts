import type { Argb } from '../../utils/color'

/** The kit's own colours for single parts of its components, by what they mark. */
export const kitAccents = {
  /** The dot and count of a badge. */
  badgeRed: 0xfff44336,
  /** The soft shadow under a card. */
  cardShadow: 0x0d000000,
  /** The grey of the clear and close marks (search, upload, dialogs). */
  clearMark: 0xffa0a1a7,
  /** A glyph drawn as text whose caller gives no colour. */
  textGlyph: 0xffa0a1a7,
  /** The clear mark of a chosen tag. */
  tagClearMark: 0xff7e7f86,
  /** Behind a chosen tag of the tag picker. */
  tagChosenFill: 0xffe5e4d1,
  /** The kit's statuses on notices and tags: information, warning, success, and their fills. */
  statusInfo: 0xff3370ff,
  statusInfoFill: 0xffe7eeff,
  statusWarning: 0xffff6010,
  statusWarningFill: 0xfffff9ed,
  statusSuccess: 0xff4caf50,
  statusSuccessFill: 0xffe8f5e9,
  statusFailedFill: 0x54f9d7d9,
  statusInvalidFill: 0xfffafafa,
  /** The key of a pair of key and value. */
  pairKey: 0xff747474,
  /** A lit star of a rating. */
  ratingStar: 0xffffb400,
  /** The base of a skeleton's shimmer. */
  skeletonBase: 0xffe0e0e0,
  /** A failed download in the upgrade sheet, and the track of its progress. */
  upgradeError: 0xfff53f3f,
  upgradeTrack: 0xff7e7f88,
  /** The dark box of a snack bar. */
  snackBar: 0xff323232,
  /** The confirm button of the watermark camera. */
  watermarkConfirm: 0xff00bc56,
} as const satisfies Record<string, Argb>
