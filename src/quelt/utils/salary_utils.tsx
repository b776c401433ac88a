import type { CSSProperties, ReactNode } from 'react'

import { lineHeight, palette, text } from '@common/theme/tokens'
import type { FontWeight } from '@common/theme/types'
import { type Argb, cssColor } from '@common/utils/color'
import { NumUtils } from '@common/utils/num_utils'

import { SalaryType } from '../model/enums'
import './salary_utils.css'

export { SalaryType }

type MaybeNumber = number | null | undefined
type MaybeText = string | null | undefined

/** A text style over the salary texts' defaults, field by field. */
export interface SalaryTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
  /** A multiple of the font size. */
  lineHeight?: number
}

/** One piece rate as the publishing form stores it. */
interface PieceRate {
  name?: unknown
  pic?: unknown
  unit?: unknown
  df?: unknown
}

const hourlyUnits: Readonly<Record<string, string>> = { '0': '元/小时', '1': '元/天', '2': '元/月' }

const format = (value: MaybeNumber): string => NumUtils.formatRoundOrDecimals(value ?? 0)

/** A decimal text or number; anything else is not a number. */
function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const t = value.trim()
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : undefined
}

const textOf = (value: unknown): string => (value == null ? '' : String(value))

/** The piece rates of a JSON text; a text that is not a JSON list gives none (the form never stores one). */
function pieceRates(json: MaybeText): PieceRate[] {
  if (json == null || json === '') return []
  try {
    const list: unknown = JSON.parse(json)
    return Array.isArray(list) ? list.filter((e): e is PieceRate => typeof e === 'object' && e !== null) : []
  } catch {
    return []
  }
}

/** The rate shown first: `df` "1" or 1. */
function defaultRate(json: MaybeText): PieceRate | undefined {
  return pieceRates(json).find((rate) => textOf(rate.df) === '1')
}

function cssText(style: SalaryTextStyle): CSSProperties {
  return {
    color: style.colorArgb !== undefined ? cssColor(style.colorArgb) : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  }
}

/** A position's pay, written as a single price, a range or piece rates. */
export class SalaryUtils {
  /** A range needs both ends; else piece rates when there are any; else a single price. */
  static salaryType(max: MaybeNumber, min: MaybeNumber, pieceJson: MaybeText): SalaryType {
    if (max != null && min != null) return SalaryType.Range
    if (pieceJson != null && pieceJson !== '') return SalaryType.Piece
    return SalaryType.Hourly
  }

  static hourlySalaryPriceString(price: MaybeNumber): string {
    return format(price)
  }

  static rangeSalaryPriceString(max: MaybeNumber, min: MaybeNumber): string {
    return format(min) + '~' + format(max)
  }

  /** The price of the rate marked `df`; none without such a rate. */
  static pieceSalaryDfPriceString(pieceJson: MaybeText): string | undefined {
    const rate = defaultRate(pieceJson)
    if (!rate) return undefined
    return NumUtils.formatRoundOrDecimals(readDecimal(rate.pic))
  }

  static pieceSalaryDfUnitString(pieceJson: MaybeText): string {
    const rate = defaultRate(pieceJson)
    return rate ? '元/' + textOf(rate.unit) : ''
  }

  static hourlySalaryString(price: MaybeNumber, unit: MaybeText): string {
    return format(price) + (typeof unit === 'string' && Object.hasOwn(hourlyUnits, unit) ? hourlyUnits[unit] : '')
  }

  static rangeSalaryString(max: MaybeNumber, min: MaybeNumber, unit: MaybeText): string {
    return SalaryUtils.rangeSalaryPriceString(max, min) + (unit ?? '')
  }

  /** Every rate as price元/unit/name, joined by the full-width comma; none for an absent or empty text. */
  static pieceSalaryString(pieceJson: MaybeText): string | undefined {
    if (pieceJson == null || pieceJson === '') return undefined
    return pieceRates(pieceJson)
      .map(
        (rate) =>
          NumUtils.formatRoundOrDecimals(readDecimal(rate.pic)) + '元/' + textOf(rate.unit) + '/' + textOf(rate.name),
      )
      .join('，')
  }

  static defaultSalaryPriceString(
    price: MaybeNumber,
    max: MaybeNumber,
    min: MaybeNumber,
    pieceJson: MaybeText,
  ): string | undefined {
    switch (SalaryUtils.salaryType(max, min, pieceJson)) {
      case SalaryType.Range:
        return SalaryUtils.rangeSalaryPriceString(max, min)
      case SalaryType.Piece:
        return SalaryUtils.pieceSalaryDfPriceString(pieceJson)
      default:
        return SalaryUtils.hourlySalaryPriceString(price)
    }
  }

  /** A single price's unit code reads as a number; a unit text that is not one is shown as it stands. */
  static defaultSalaryUnitString(max: MaybeNumber, min: MaybeNumber, pieceJson: MaybeText, unit: MaybeText): string {
    switch (SalaryUtils.salaryType(max, min, pieceJson)) {
      case SalaryType.Range:
        return unit ?? ''
      case SalaryType.Piece:
        return SalaryUtils.pieceSalaryDfUnitString(pieceJson)
      default: {
        if (unit == null) return ''
        const code = readDecimal(unit)
        if (code === undefined) return unit
        return hourlyUnits[String(code)] ?? ''
      }
    }
  }

  /** The one-line salary of detail views and cards; a single price drops a unit that is not a code. */
  static completeSalaryString(
    price: MaybeNumber,
    max: MaybeNumber,
    min: MaybeNumber,
    pieceJson: MaybeText,
    unit: MaybeText,
  ): string {
    switch (SalaryUtils.salaryType(max, min, pieceJson)) {
      case SalaryType.Range:
        return SalaryUtils.rangeSalaryString(max, min, unit)
      case SalaryType.Piece:
        return SalaryUtils.pieceSalaryString(pieceJson) ?? ''
      default:
        return SalaryUtils.hourlySalaryString(price, unit)
    }
  }

  /** The large price, a 4w gap and the small unit on one right-aligned line. */
  static salaryRichText(
    price: MaybeNumber,
    pieceJson: MaybeText,
    unit: MaybeText,
    {
      max,
      min,
      priceStyle,
      unitStyle,
    }: { max?: MaybeNumber; min?: MaybeNumber; priceStyle?: SalaryTextStyle; unitStyle?: SalaryTextStyle } = {},
  ): ReactNode {
    const priceText = SalaryUtils.defaultSalaryPriceString(price, max, min, pieceJson) ?? ''
    const unitText = SalaryUtils.defaultSalaryUnitString(max, min, pieceJson, unit)
    return (
      // The classes draw the defaults; a caller's style only overrides the fields it gives.
      <div data-testid="salary" className="salary-line">
        <span className="salary-price" style={priceStyle && cssText(priceStyle)}>
          {priceText}
        </span>
        <span className="salary-gap" />
        <span className="salary-unit" style={unitStyle && cssText(unitStyle)}>
          {unitText}
        </span>
      </div>
    )
  }

  /** The price above its unit, both right-aligned. */
  static wrappedSalaryRichText(
    price: MaybeNumber,
    max: MaybeNumber,
    min: MaybeNumber,
    pieceJson: MaybeText,
    unit: MaybeText,
  ): ReactNode {
    const priceText = SalaryUtils.defaultSalaryPriceString(price, max, min, pieceJson) ?? ''
    const unitText = SalaryUtils.defaultSalaryUnitString(max, min, pieceJson, unit)
    return (
      <div data-testid="salary" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={cssText({ ...priceStyle0(), lineHeight: lineHeight.tight })}>{priceText}</span>
        <span style={cssText(unitStyle0())}>{unitText}</span>
      </div>
    )
  }
}

function priceStyle0(): SalaryTextStyle {
  return { colorArgb: palette.brand, ...text.figureMedium, fontWeight: 500 }
}

function unitStyle0(): SalaryTextStyle {
  return { colorArgb: palette.textStrong, ...text.note }
}
