import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const workerAccents = {
  /** Top of the home's header gradient. */
  homeHeaderTop: 0xff5fadff,
  /** Bottom of the home's header gradient. */
  homeHeaderBottom: 0xffc8e6ff,
  /** The hint and magnifier of the home's search field. */
  homeSearchHint: 0xff9e9e9e,
  /** The bar between the home's city and its search field. */
  homeSearchDivider: 0xff979797,
  /** Top of the company logo block's gradient. */
  logoBlockTop: 0xfffefefe,
  /** Bottom of the company logo block's gradient. */
  logoBlockBottom: 0xfffde8bb,
  /** The soft shadow under the logo wall's pager card. */
  logoPagerShadow: 0x80b0b0b0,
  /** The logo wall's current page dot. */
  logoDotCurrent: 0xff4d7ff1,
  /** The logo wall's other page dots. */
  logoDot: 0xffadc7fb,
  /** The coral stadium of the "企业自招" tag. */
  selfRecruitTag: 0xffe77974,
  /** The fill of an apply button that cannot apply yet. */
  applyBlockedFill: 0xffd8d8d8,
  /** The report entry and the waiting-list notice of a position. */
  positionNoticeGreen: 0xff00a870,
  /** The glow under the enrol prompt's button. */
  enrolButtonGlow: 0x41fe9400,
  /** The pale yellow of an insurance card. */
  insuranceCardFill: 0xfffffce9,
  /** The red tab heading an insurance card, and the insurance notes' stressed words. */
  insuranceTab: 0xffff4242,
  /** An insurance card's tip at its right. */
  insuranceTip: 0xff515151,
  /** The plain text of an insurance card's rows. */
  insuranceText: 0xff2f2f2f,
  /** The insurance agreement's text. */
  insuranceAgreeText: 0xff443333,
  /** The insurance agreement's tick when ticked. */
  insuranceAgreeTick: 0xfff8af00,
  /** The points or fee a cancellation costs. */
  cancelPenalty: 0xffff4d4f,
} as const satisfies Record<string, Argb>
