import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const workerModulesAccents = {
  /** The amount of a growth row that raised the score. */
  growthGain: 0xffeb5937,
  /** The amount of a growth row that lowered the score. */
  growthLoss: 0xff2d645e,
  /** The badge of a lottery activity that has ended. */
  activityBadgeEnded: 0xfffefafa,
  /** The gift mark of a lottery activity still running. */
  activityGiftOngoing: 0xffffeded,
  /** The gift mark of a lottery activity that has ended. */
  activityGiftEnded: 0xffb1b1b1,
  /** The fill of the welcome letter's "read it" button. */
  welcomeButton: 0xfff5d5a0,
  /** The pure red of the welcome letter's button text and the order's no-cancel notice. */
  noticeRed: 0xffff0000,
} as const satisfies Record<string, Argb>
