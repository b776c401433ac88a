/*
 * Pins how the centre's figures are written, through two tables of cases: value with unit for the
 * statistics card, value with caption for the level card. Both go through `formatFigureValue`, so
 * a change made for one card shows up in the other's table.
 */
import { describe, expect, it } from 'vitest'

import { formatFigureCaption, formatFigureUnit, formatFigureValue } from './center_logic'

describe('centre figures', () => {
  type Case = [value: number | null, unit: string, text: string, unitText: string]
  // The rows cover both sides of 10000, a negative amount (the threshold takes the absolute value)
  // and a missing figure.
  const statistics: Case[] = [
    [9999.5, '元', '9999.50', ' 元'],
    [12345.678, '元', '1.23', ' 万元'],
    [-15000, '元', '-1.50', ' 万元'],
    [20000, '分', '2', ' 万分'],
    [12.5, '小时', '12.50', ' 小时'],
    [12, '小时', '12', ' 小时'],
    [null, '元', '- -', ' 元'],
  ]
  it.each(statistics)('the statistics card writes %s %s as "%s" "%s"', (value, unit, text, unitText) => {
    expect(formatFigureValue(value, unit)).toBe(text)
    expect(formatFigureUnit(value, unit)).toBe(unitText)
  })

  type Caption = [title: string, value: number, unit: string, text: string, caption: string]
  // 10000 itself already counts as ten thousands: "1" under "万分".
  const level: Caption[] = [
    ['成长分', 8000, '分', '8000', '成长分(分)'],
    ['成长分', 12000, '分', '1.20', '成长分(万分)'],
    ['成长分', 10000, '分', '1', '成长分(万分)'],
    ['已返现金', 35.5, '元', '35.50', '已返现金(元)'],
    ['已返现金', 12345.678, '元', '1.23', '已返现金(万元)'],
  ]
  it.each(level)('the level card writes %s %s as "%s" under "%s"', (title, value, unit, text, caption) => {
    expect(formatFigureValue(value, unit)).toBe(text)
    expect(formatFigureCaption(title, value, unit)).toBe(caption)
  })
})
