import { palette } from '../../theme/tokens'
import type { Argb } from '../../utils/color'

/** The five status colourings of a label, by index. */
export const TagState = {
  Success: 'Success',
  Warning: 'Warning',
  Failed: 'Failed',
  Processing: 'Processing',
  Invalidate: 'Invalidate',
} as const
export type TagState = (typeof TagState)[keyof typeof TagState]

/** Text colour of each state; also the side of a stadium-shaped label. */
export const tagStateColor: Readonly<Record<TagState, Argb>> = {
  Success: palette.statusSuccess,
  Warning: palette.statusWarning,
  Failed: palette.danger,
  Processing: palette.statusInfo,
  Invalidate: palette.scrollbarThumb,
}

/** Fill of each state; the failed fill is translucent. */
export const tagStateBgColor: Readonly<Record<TagState, Argb>> = {
  Success: palette.statusSuccessFill,
  Warning: palette.statusWarningFill,
  Failed: palette.statusFailedFill,
  Processing: palette.statusInfoFill,
  Invalidate: palette.statusInvalidFill,
}

export function tagStateName(state: TagState): string {
  return 'TagState.' + state
}
