/*
 * Pins both written forms of a colour: alpha 0x99 is 153 / 255 = 0.6 in CSS, and full alpha is
 * left out of either form.
 */
import { describe, expect, it } from 'vitest'

import { cssColor, hexColor } from './color'

describe('colours as the platform takes them', () => {
  it.each([
    [0xffffffff, 'rgb(255, 255, 255)', '#FFFFFF'],
    [0xff0052d9, 'rgb(0, 82, 217)', '#0052D9'],
    [0x99000000, 'rgba(0, 0, 0, 0.6)', '#99000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)', '#00000000'],
  ])('writes 0x%s as css and as hex', (argb, css, hex) => {
    expect(cssColor(argb)).toBe(css)
    expect(hexColor(argb)).toBe(hex)
  })
})
