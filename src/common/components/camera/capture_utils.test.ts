import { describe, expect, it } from 'vitest'

import { idCardRect, selfieRect } from './capture_utils'

describe('cut-out rectangles', () => {
  type Case = [kind: string, width: number, height: number, expected: [x: number, y: number, w: number, h: number]]
  const cases: Case[] = [
    ['ID side', 3000, 4000, [0, 670, 3000, 1316]],
    ['ID side', 4000, 3000, [0, 503, 4000, 987]],
    ['ID side', 720, 1280, [0, 214, 720, 421]],
    ['ID side', 1, 1, [0, 0, 1, 0]],
    ['selfie', 3000, 4000, [300, 550, 2400, 1800]],
    ['selfie', 720, 1280, [72, 176, 576, 576]],
    ['selfie', 1080, 1920, [108, 264, 864, 864]],
    ['selfie', 359, 689, [35, 94, 287, 310]],
  ]

  it.each(cases)('%s of %ix%i', (kind, width, height, [x, y, w, h]) => {
    const rect = kind === 'selfie' ? selfieRect(width, height) : idCardRect(width, height)
    expect(rect).toEqual({ x, y, width: w, height: h })
  })
})
