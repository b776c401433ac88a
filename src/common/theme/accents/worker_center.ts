import type { Argb } from '../../utils/color'

/** Colours the design names for single places of these screens, by what they mark. */
export const workerCenterAccents = {
  /** The light end of the levelled header's gold gradient, and of an unchosen level tab's. */
  levelGoldLight: 0xfff8ecd6,
  /** The deep end of the levelled header's gold gradient. */
  levelHeaderGoldDeep: 0xffe9cfa3,
  /** The dark text on the levelled header. */
  levelHeaderInk: 0xff3a2a14,
  /** The dark green of the level card and of the chosen level tab. */
  levelCard: 0xff1f3d38,
  /** The gold texts on the level card. */
  levelGold: 0xffe8c99b,
  /** The deep end of an unchosen level tab's gold gradient. */
  levelTabGoldDeep: 0xffe3c795,
  /** The brown text of an unchosen level tab. */
  levelTabInk: 0xff6b4a24,
  /** The band behind a section title of the points rules. */
  integralRuleBand: 0xffffed7f,
  /** The light yellow of the points page's "积分规则" button. */
  integralRuleButton: 0xfffff3c4,
  /** The fill of a personal tag on the resume. */
  resumeTagFill: 0xfff6ede3,
  /** The text of a personal tag on the resume. */
  resumeTagText: 0xff9a6a3a,
  /** The female sign beside a resume's name. */
  femaleMark: 0xffef5b9c,
  /** The light orange of a work card's notice strip. */
  noticeStripFill: 0xfffff4e5,
  /** The brown text and close mark of a work card's notice strip. */
  noticeStripInk: 0xff8a5a00,
} as const satisfies Record<string, Argb>
