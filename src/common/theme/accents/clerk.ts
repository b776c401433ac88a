import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const clerkAccents = {
  /** The dark green behind the company hub's app bar and header. */
  companyGreen: 0xff0b2728,
  /** The company's short name and its shield on the dark green header. */
  companyGold: 0xffdecb8f,
  /** The company's full name under its short name on the header. */
  companyOlive: 0xff929169,
  /** The monthly statement's title on its green card. */
  statementTitle: 0xffffed7f,
  /** The left end of the monthly statement card's green gradient. */
  statementCardStart: 0xff0f4f4f,
  /** The right end of the monthly statement card's green gradient. */
  statementCardEnd: 0xff107933,
  /** The left end of the finance tab's blue bar. */
  financeBarStart: 0xff007ed6,
  /** The right end of the finance tab's blue bar. */
  financeBarEnd: 0xff0047ad,
  /** A finance account card that is not open yet. */
  financeClosedCard: 0xfffeffeb,
  /** The light yellow "明细" link and its chevron on the finance tab's blue band. */
  financeBandLink: 0xfffff3b0,
  /** The empty circle of a permission that is not chosen. */
  permissionUnchecked: 0xffc9c9c9,
  /** The chevron at the end of a staff row. */
  clerkRowChevron: 0xffc0c0c0,
} as const satisfies Record<string, Argb>
