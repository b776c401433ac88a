import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const freeBusinessAccents = {
  /** The light grey description under a registration result. */
  resultDescription: 0xffb2b2b2,
  /** The grey of a step mark, and of the bar after it, not reached yet. */
  stepComing: 0xfff3f3f3,
  /** The pale blue disc of a finished step. */
  stepDone: 0xfff2f4fe,
  /** The number and label of a coming step: black at 40 %. */
  stepComingText: 0x66000000,
  /** The line to a step not reached yet. */
  stepLineIdle: 0xffdcdcdc,
  /** The light grey ring round the company logo above the face-check consent. */
  signLogoRing: 0xfff3f3f3,
} as const satisfies Record<string, Argb>
