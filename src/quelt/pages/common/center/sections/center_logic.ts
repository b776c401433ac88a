import { NumUtils } from '@common/utils/num_utils'

// The figures of the centre's statistics card and of the level card share one way of writing a value:
// money with two decimals, other units without a fraction when whole, both in ten thousands from 10000 on.

/** Whether the figure is written in ten thousands. */
export function isTenThousands(value: number | null | undefined): boolean {
  return value != null && Number.isFinite(value) && Math.abs(value) >= 10000
}

/** The value text of a figure with its unit ("元", "分", "小时"); none gives "- -". */
export function formatFigureValue(value: number | null | undefined, unit: string): string {
  if (value == null || !Number.isFinite(value)) return '- -'
  const text = NumUtils.formatTwoDecimalsWith10000(value)
  if (unit === '元') return text
  return NumUtils.formatRoundOrTwoDecimals(Number(text))
}

/** The unit after a statistics figure: " 元", " 万元". */
export function formatFigureUnit(value: number | null | undefined, unit: string): string {
  return ' ' + (isTenThousands(value) ? '万' : '') + unit
}

/** The caption of a level figure: "成长分(分)", "已返现金(万元)". */
export function formatFigureCaption(title: string, value: number | null | undefined, unit: string): string {
  return title + '(' + (isTenThousands(value) ? '万' : '') + unit + ')'
}
