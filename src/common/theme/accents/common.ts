import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const commonAccents = {
  /** The blue of the real-name flow's actions: the ID-card side status and the "核验身份" button. */
  certifyBlue: 0xff366ef4,
  /** The light orange box behind a qualification section's label. */
  qualificationLabel: 0xfffef3e6,
  /** The dark green label text of a qualification section. */
  qualificationLabelText: 0xff056334,
  /** The signature pad's "重做" button fill. */
  signRedoFill: 0xfff9e0c7,
  /** The signature pad's "重做" button text, 90 % black. */
  signRedoText: 0xe6000000,
  /** The chosen tag of the industry picker. */
  industryChosen: 0xff7160ef,
} as const satisfies Record<string, Argb>
