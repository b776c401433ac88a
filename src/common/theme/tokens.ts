import { type Argb, cssColor } from '../utils/color'
import { sp, w } from '../utils/screen_utils'
import { clerkAccents } from './accents/clerk'
import { clerkCustomerAccents } from './accents/clerk_customer'
import { commonAccents } from './accents/common'
import { freeBusinessAccents } from './accents/free_business'
import { kitAccents } from './accents/kit'
import { workerAccents } from './accents/worker'
import { workerCenterAccents } from './accents/worker_center'
import { workerModulesAccents } from './accents/worker_modules'

/**
 * The design's colours by role, as the system writes them (0xAARRGGBB). Screens read these and nothing else;
 * a colour the design names for one place only is an accent, named for what it marks (`./accents`).
 */
export const corePalette = {
  /** The brand orange: primary buttons, selected tabs, prices. */
  brand: 0xfffe9600,
  /** The lighter end of the brand's button gradient. */
  brandLight: 0xfff7b500,
  /** The brand's tint behind chosen rows and chips. */
  brandTint: 0xffecd9bd,
  link: 0xff0052d9,
  linkTap: 0xffd6e2fa,
  success: 0xff00ae66,
  warning: 0xffed7b2f,
  danger: 0xffe34d59,
  /** Titles and body text. */
  textBase: 0xff353535,
  /** The design's dark grey for headings drawn on white cards. */
  textStrong: 0xff333333,
  textSecondary: 0xff616161,
  textRemark: 0xff888888,
  /** The design's light grey for descriptions and dates. */
  textWeak: 0xff999999,
  /** The design's mid grey for secondary labels on white. */
  textMuted: 0xff666666,
  textDisabled: 0xffc7c7c7,
  textHint: 0xffcccccc,
  /** The label and border of a disabled control. */
  textDisabledControl: 0xffbdc8de,
  icon: 0xffcccccc,
  border: 0xffe7e7e7,
  divider: 0xffe7e7e7,
  /** The light grey of tracks, placeholders and hairlines. */
  line: 0xffeeeeee,
  /** The light grey of keyword chips and shimmer. */
  fillLight: 0xfff5f5f5,
  /** The page's grey under its cards. */
  fillBody: 0xfff9f9f9,
  /** Fields, chips and blocks inside a card. */
  fillWidget: 0xfff2f2f2,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The dark veil under dialogs and sheets. */
  scrim: 0x99000000,
  /** The thumb of scrollbars. */
  scrollbarThumb: 0xff9e9e9e,
} as const satisfies Record<string, Argb>

export const palette = {
  ...corePalette,
  ...commonAccents,
  ...workerAccents,
  ...workerCenterAccents,
  ...workerModulesAccents,
  ...clerkAccents,
  ...clerkCustomerAccents,
  ...freeBusinessAccents,
  ...kitAccents,
} as const

export type PaletteRole = keyof typeof palette

/** The palette as CSS colours, for styles. */
export const color = Object.fromEntries(
  Object.entries(palette).map(([role, argb]) => [role, cssColor(argb as Argb)]),
) as { readonly [K in PaletteRole]: string }

/**
 * The design's text sizes by name, in design units (the screen is 750 wide). `text.body` is a style to spread
 * (`{ ...text.body, color: color.textBase }`); it is read at render time, so it follows the screen's scale.
 */
export const designFontSize = {
  micro: 16,
  tiny: 20,
  minor: 22,
  caption: 24,
  note: 26,
  body: 28,
  subtitle: 30,
  title: 32,
  titleLarge: 34,
  heading: 36,
  headingLarge: 38,
  display: 40,
  displayMedium: 42,
  displayLarge: 44,
  figure: 48,
  figureMedium: 50,
  figureLarge: 52,
  hero: 56,
  heroLarge: 60,
  heroHuge: 64,
  giant: 96,
} as const

export type TextStyleName = keyof typeof designFontSize

/** `{ fontSize }` of each named size, in pixels for the current screen. */
export const text = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(designFontSize).map(([name, units]) => [
      name,
      { enumerable: true, get: () => ({ fontSize: sp(units) }) },
    ]),
  ),
) as { readonly [K in TextStyleName]: { readonly fontSize: number } }

/** The kit's own text sizes, in logical pixels (not scaled with the screen). */
export const kitFontSize = {
  micro: 10,
  small: 12,
  /** The running time of a video. */
  timeCode: 12.5,
  caption: 13,
  body: 14,
  subtitle: 15,
  /** Paragraphs of a rich text. */
  paragraph: 15.4,
  title: 16,
  titleLarge: 17,
  large: 18,
  heading: 20,
  display: 24,
} as const

/** `{ fontSize }` of each of the kit's sizes. */
export const kitText = Object.fromEntries(
  Object.entries(kitFontSize).map(([name, size]) => [name, { fontSize: size }]),
) as { readonly [K in keyof typeof kitFontSize]: { readonly fontSize: number } }

/**
 * Line heights as multiples of the font size (CSS's unitless `lineHeight`), from lines as high as their text to
 * the loosest paragraphs; they go with the sizes above, whichever size a text takes.
 */
export const lineHeight = {
  /** One line exactly as high as its text: figures, badges, labels that sit centred in a box. */
  solid: 1,
  compact: 1.1,
  close: 1.15,
  tight: 1.2,
  snug: 1.3,
  cosy: 1.4,
  normal: 1.5,
  relaxed: 1.6,
  open: 1.7,
  loose: 1.8,
} as const

/** A named size as a number of pixels, where a prop wants the number itself. */
export function fontSize(name: TextStyleName): number {
  return sp(designFontSize[name])
}

/** Spacing steps in design units; `space(n)` is the pixels of one for the current screen. */
export const spacing = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, xxl: 30, xxxl: 40 } as const

export function space(step: keyof typeof spacing): number {
  return w(spacing[step])
}

/**
 * The design's gaps, paddings, margins and offsets in logical pixels (not scaled with the screen): the steps its
 * screens use, so `gap: gap.md` is the design's 8. Where a prop wants a string, `px(gap.md)`.
 */
export const gap = {
  hairline: 1,
  x3s: 2,
  x2s: 3,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  x2l: 14,
  x3l: 16,
  x4l: 20,
  x5l: 24,
  x6l: 40,
  x7l: 60,
} as const

/** Corner radii in logical pixels; `pill` rounds any box's short sides fully. */
export const radius = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  x2l: 12,
  x3l: 14,
  x4l: 16,
  x5l: 20,
  pill: 999,
} as const

/** Widths of borders, dividers and rings in logical pixels. */
export const stroke = { hairline: 0.5, thin: 1, medium: 1.5, thick: 2 } as const

/** A CSS length of a step (`px(gap.md)`), for the properties that take a string (`calc`, shorthands). */
export function px(value: number): string {
  return `${value}px`
}
