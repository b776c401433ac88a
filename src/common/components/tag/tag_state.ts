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
  Success: 0xff4caf50,
  Warning: 0xffff6010,
  Failed: 0xffe34d59,
  Processing: 0xff3370ff,
  Invalidate: 0xff9e9e9e,
}

/** Fill of each state; the failed fill is translucent. */
export const tagStateBgColor: Readonly<Record<TagState, Argb>> = {
  Success: 0xffe8f5e9,
  Warning: 0xfffff9ed,
  Failed: 0x54f9d7d9,
  Processing: 0xffe7eeff,
  Invalidate: 0xfffafafa,
}

export function tagStateName(state: TagState): string {
  return 'TagState.' + state
}
