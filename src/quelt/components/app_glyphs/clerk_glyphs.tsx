import { color as tokenColor } from '@common/theme/tokens'

import { type GlyphProps, glyphStyle } from './line_icons'

// The clerk's icons: company settings, staff and role pickers, photo moderation, finance and the school tab. Each
// draws in `currentColor`, so it takes its label's colour unless it is given one of its own.

/** A 24-unit box in the glyph's colour. */
function Box({
  size,
  color,
  viewBox = '0 0 24 24',
  children,
}: GlyphProps & { viewBox?: string; children: React.ReactNode }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox={viewBox} style={glyphStyle(color)}>
      {children}
    </svg>
  )
}

/** A ring with a cross: reject. */
export function CircledCrossGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </Box>
  )
}

/** A ring with a tick; filled, the tick is white. */
export function CircledCheckGlyph({ isFilled = false, ...props }: GlyphProps & { isFilled?: boolean }) {
  return (
    <Box {...props}>
      <circle
        cx="12"
        cy="12"
        r="10"
        fill={isFilled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke={isFilled ? tokenColor.white : 'currentColor'}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  )
}

/** Three ticked lines: the moderation criteria. */
export function ChecklistGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path
        d="M3 6l1.8 1.8L8 4.5M3 12l1.8 1.8L8 10.5M3 18l1.8 1.8L8 16.5M11 6h10M11 12h10M11 18h10"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  )
}

/** A ring with a chevron pointing back or on. */
export function CircledChevronGlyph({ isNext, ...props }: GlyphProps & { isNext: boolean }) {
  return (
    <Box {...props}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d={isNext ? 'M10.5 7.5L15 12l-4.5 4.5' : 'M13.5 7.5L9 12l4.5 4.5'}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  )
}

/** A plain tick, a shade heavier and higher than `TickGlyph`: the chosen row of a picker. */
export function HeavyTickGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path d="m4 12 5 5L20 6" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </Box>
  )
}

/** A bin: take a customer off the list. */
export function BinGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke="currentColor" strokeWidth="2" />
    </Box>
  )
}

/** A filled disc with a white tick when chosen, a plus when it can be added. */
export function AddOrChosenGlyph({ isSelected, ...props }: GlyphProps & { isSelected: boolean }) {
  return (
    <Box {...props}>
      {isSelected ? (
        <>
          <circle cx="12" cy="12" r="11" fill="currentColor" />
          <path d="m7 12 3.5 3.5L17 9" fill="none" stroke={tokenColor.white} strokeWidth="2.2" strokeLinecap="round" />
        </>
      ) : (
        <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      )}
    </Box>
  )
}

/** A shield with a tick cut out in the header's green: the verified company. */
export function ShieldCheckGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" fill="currentColor" />
      <path d="m8 12 3 3 5-6" fill="none" stroke={tokenColor.companyGreen} strokeWidth="2" strokeLinecap="round" />
    </Box>
  )
}

/** A green disc with a white tick when chosen, an empty grey ring otherwise: one permission. */
export function PermissionMarkGlyph({ isChosen, ...props }: GlyphProps & { isChosen: boolean }) {
  return (
    <Box {...props} viewBox="0 0 20 20">
      {isChosen ? (
        <>
          <circle cx="10" cy="10" r="10" fill={tokenColor.success} />
          <path d="m5.5 10 3 3 6-6" fill="none" stroke={tokenColor.white} strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="9" fill="none" stroke={tokenColor.permissionUnchecked} strokeWidth="1.5" />
      )}
    </Box>
  )
}

/** A radio drawn as a disc with a white tick when on, a thin grey ring when off. */
export function RadioTickGlyph({ isChecked, ...props }: GlyphProps & { isChecked: boolean }) {
  return (
    <Box {...props} viewBox="0 0 20 20">
      {isChecked ? (
        <>
          <circle cx={10} cy={10} r={9} fill="currentColor" />
          <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke={tokenColor.white} strokeWidth={1.8} />
        </>
      ) : (
        <circle cx={10} cy={10} r={8.5} fill="none" stroke={tokenColor.textDisabled} strokeWidth={1.2} />
      )}
    </Box>
  )
}

/** A disc with a white plus: add one. */
export function AddDiscGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M12 7v10M7 12h10" stroke={tokenColor.white} strokeWidth="2" strokeLinecap="round" />
    </Box>
  )
}

/** A disc with a white exclamation mark: a notice that something is gone. */
export function AlertDiscGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M12 6.5v7" stroke={tokenColor.white} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill={tokenColor.white} />
    </Box>
  )
}

/** A solid chevron pointing right: a tappable card or figure leads on. */
export function SolidChevronGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path fill="currentColor" d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </Box>
  )
}

/** An open chevron pointing down: a menu to open. */
export function ChevronDownGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth={2} />
    </Box>
  )
}

/** One outline stroke in the school tab's style. */
function Outline({ d, ...props }: GlyphProps & { d: string }) {
  return (
    <Box {...props}>
      <path d={d} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
    </Box>
  )
}

/** A sheet with lines: the published information. */
export function InfoSheetGlyph(props: GlyphProps) {
  return <Outline {...props} d="M5 4h14v16H5zM8 8h8M8 12h8M8 16h5" />
}

/** Office buildings: find a company. */
export function BuildingsGlyph(props: GlyphProps) {
  return <Outline {...props} d="M4 20V8l6-4v16M10 20V10h10v10M13 13h1M17 13h1M13 16h1M17 16h1" />
}

/** A mortarboard: find a school. */
export function SchoolCapGlyph(props: GlyphProps) {
  return <Outline {...props} d="M2 9l10-5 10 5-10 5zM6 11v5c3 3 9 3 12 0v-5" />
}

/** A person: find a student. */
export function PersonGlyph(props: GlyphProps) {
  return <Outline {...props} d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4-6 8-6s7 2 8 6" />
}

/** A parcel: buy a package of uses. */
export function ParcelGlyph(props: GlyphProps) {
  return <Outline {...props} d="M4 8h16v12H4zM4 8l3-4h10l3 4M9 12h6" />
}

/** A bold plus: the floating add button's mark. */
export function PlusGlyph(props: GlyphProps) {
  return (
    <Box {...props}>
      <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth="2.4" />
    </Box>
  )
}
