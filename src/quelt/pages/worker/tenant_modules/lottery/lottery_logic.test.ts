import { describe, expect, it } from 'vitest'

import {
  _formatTime,
  ChanceType,
  exchangeConditionId,
  isBirthdayActivity,
  isConditionDone,
  PrizeType,
  TimeType,
} from './codes'
import {
  cellOfPrize,
  drawsLeftText,
  easeIn,
  easeInOut,
  easeOutCubic,
  isDotLit,
  positionAt,
  ringCells,
  ringOfPrize,
  secondPhaseOf,
} from './grid_logic'

describe('the code lists', () => {
  it.each([
    [ChanceType.fromValue('7'), ChanceType.other],
    [ChanceType.fromValue(3), ChanceType.pointsExchange],
    [ChanceType.fromValue(undefined), ChanceType.other],
    [PrizeType.fromValue(''), PrizeType.points],
    [PrizeType.fromValue('2'), PrizeType.product],
    [TimeType.fromValue(undefined), TimeType.minute],
    [TimeType.fromValue('2'), TimeType.day],
  ])('%o is %o', (got, expected) => {
    expect(got).toBe(expected)
  })

  it('marks only the text "1" as a birthday activity', () => {
    expect([isBirthdayActivity({ type: '1' }), isBirthdayActivity({ type: 1 }), isBirthdayActivity({})]).toEqual([
      true,
      false,
      false,
    ])
  })

  it.each([
    [{}, true],
    [{ prizeAddNum: 1, prizeNum: 1 }, true],
    [{ prizeAddNum: 0, prizeNum: 2 }, false],
    [{ prizeNum: 1 }, false],
  ])('condition %o done: %s', (c, done) => {
    expect(isConditionDone(c)).toBe(done)
  })

  it('takes the first exchange condition, even one without an id', () => {
    expect(
      exchangeConditionId([{ prizeNumType: '0', id: 1 }, { prizeNumType: '3' }, { prizeNumType: '3', id: 9 }]),
    ).toBeNull()
    expect(exchangeConditionId([{ prizeNumType: '3', id: 5 }])).toBe(5)
    expect(exchangeConditionId([])).toBeNull()
  })
})

describe('the lucky users', () => {
  it.each([
    [{}, '刚刚'],
    [{ dataNum: 0, dataType: '2' }, '刚刚'],
    [{ dataNum: 45 }, '45分钟前'],
    [{ dataNum: 90, dataType: '0' }, '1小时前'],
    [{ dataNum: 30, dataType: '1' }, '1天前'],
    [{ dataNum: 2, dataType: '2' }, '2天前'],
    [{ dataNum: 3, dataType: '9' }, '3分钟前'],
  ])('%o was won %s', (record, text) => {
    expect(_formatTime(record)).toBe(text)
  })
})

describe('the prize grid', () => {
  it.each([
    [0, 0, 0],
    [2, 2, 2],
    [3, 3, 7],
    [4, 5, 3],
    [5, 6, 6],
    [6, 7, 5],
    [7, 8, 4],
  ])('prize %s sits in cell %s at ring position %s', (k, cell, ring) => {
    expect(cellOfPrize(k)).toBe(cell)
    expect(ringOfPrize(k)).toBe(ring)
    expect(ringCells[ring]).toBe(cell)
  })

  it.each([
    // start s, result, final ring position, steps, duration
    [0, -1, 0, 40, 3500],
    [5, -1, 5, 40, 3500],
    [0, 8, 0, 40, 3500],
    [0, 0, 0, 48, 3500],
    [0, 4, 3, 43, 3500],
    [7, 0, 0, 41, 3500],
    [3, 4, 3, 48, 3500],
  ])('from %s a result of %s stops on %s after %s steps in %s ms', (s, r, final, steps, ms) => {
    expect(secondPhaseOf(s + 24, r)).toEqual({ final, steps, durationMs: ms })
  })

  it.each([
    [3, '3'],
    [0, '0'],
    [-1, '0'],
    [2.5, '0'],
    [Number.NaN, '0'],
    [null, '0'],
  ])('the button shows %s draws as "%s"', (count, text) => {
    expect(drawsLeftText(count)).toBe(text)
  })

  it('lights alternate dots and swaps them with the phase', () => {
    const lit = (phase: number) => Array.from({ length: 28 }, (_, n) => isDotLit(phase, n)).filter(Boolean).length
    expect([lit(0), lit(1), isDotLit(0, 0), isDotLit(1, 0)]).toEqual([14, 14, true, false])
  })

  it.each([
    [easeIn, 0.5, 0.125],
    [easeOutCubic, 0.5, 0.875],
    [easeInOut, 0.25, 0.0625],
    [easeInOut, 0.75, 0.9375],
  ])('curve %#: %s → %s, ending at 0 and 1', (curve, t, v) => {
    expect([curve(0), curve(t), curve(1)]).toEqual([0, v, 1])
  })

  it('runs phase one from the last stop three laps on', () => {
    expect([positionAt(2, 26, easeIn, 0), positionAt(2, 26, easeIn, 1), positionAt(2, 26, easeIn, 0.5)]).toEqual([
      2, 26, 5,
    ])
  })
})
