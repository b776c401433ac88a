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
  /** The tick of the publish choice's "remember" box. */
  publishModeTick: 0xffe37318,
  /** Behind the chosen way of publishing. */
  publishModeChosen: 0xfffff0ed,
  /** A school accreditation step not reached yet, and its label. */
  accreditStepIdle: 0xffe5e5e5,
  accreditStepIdleText: 0xff7f7f7f,
  /** The upload boxes of the ID card and the head shot: their edge and their fill. */
  uploadBoxEdge: 0xff9db8f8,
  uploadBoxFill: 0xfff2f6ff,
  /** The example beside the head shot upload. */
  uploadExampleFill: 0xfff5f7fa,
  /** "失败重新上传" on an ID card side that failed. */
  uploadFailed: 0xffd54941,
  /** The user level badge under an avatar: its text and its edge. */
  levelBadgeText: 0xff322624,
  levelBadgeEdge: 0xffae9576,
  /** The grey of an attendance tag without a fill. */
  clockTagGrey: 0xff606060,
} as const satisfies Record<string, Argb>
