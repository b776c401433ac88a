import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const clerkCustomerAccents = {
  /** The state and notes of an insurance in force or about to be. */
  insuredText: 0xffff7373,
  /** The reason an insurance failed. */
  insuranceFailText: 0xffff5252,
  /** The mark of a worker without insurance. */
  noInsuranceIcon: 0xfff76260,
  /** The warning paragraph under an uninsured worker. */
  riskWarningText: 0xff8d6e63,
  /** The glow in the corner of an insured card. */
  insuredCardGlow: 0xffb4fac7,
  /** The glow in the corner of a card without insurance in force. */
  uninsuredCardGlow: 0xfff8e0e0,
  /** The border of an insurance card. */
  insuranceCardBorder: 0xffdbdbdb,
  /** The insurance's text links (claim notes, policy download). */
  insuranceLink: 0xe66864ff,
} as const satisfies Record<string, Argb>

/** The circle colour of an organisation, from a hue the organisation's name picks. */
export function groupColor(hue: number): string {
  return `hsl(${hue.toFixed(2)}, 70%, 50%)`
}
