/*
 * Checks that the custom properties a style sheet reads give the same computed style as the values
 * the code writes inline. Each row of the table is rendered twice through a throwaway block, once
 * per notation, after the kit default theme has been registered.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { r, w } from '../utils/screen_utils'
import { CommonDefaultConfigUtils } from './all_theme_config'
import { CommonInitializer } from './initializer'
import { color, fontSize, gap, lineHeight, px, radius, stroke } from './tokens'

beforeAll(() => CommonInitializer.register(CommonDefaultConfigUtils.defaultAllConfig))
afterEach(cleanup)

/** What a style sheet writes, the property it sets, and what the code writes inline for the same look. */
type Case = [css: string, property: 'width' | 'font-size' | 'line-height' | 'color', inline: string]

/**
 * The inline strings are computed while the module loads, before `beforeAll` runs.
 */
const cases: Case[] = [
  ['calc(var(--w) * 28)', 'width', px(w(28))],
  ['calc(var(--w) * 750)', 'width', px(w(750))],
  ['calc(var(--r) * 24)', 'width', px(r(24))],
  ['var(--text-title)', 'font-size', px(fontSize('title'))],
  ['var(--text-minor)', 'font-size', px(fontSize('minor'))],
  ['var(--line-relaxed)', 'line-height', String(lineHeight.relaxed)],
  ['var(--line-solid)', 'line-height', String(lineHeight.solid)],
  ['var(--gap-md)', 'width', px(gap.md)],
  ['var(--radius-sm)', 'width', px(radius.sm)],
  ['var(--stroke-hairline)', 'width', px(stroke.hairline)],
  ['var(--color-brand)', 'color', color.brand],
  ['var(--color-textSecondary)', 'color', color.textSecondary],
]

/** The computed value of `property` on a block given `value`. */
function computed(property: string, value: string): string {
  // `setProperty` takes hyphenated names such as `font-size`, which the keys of a React style
  // object would not match.
  const { unmount } = render(<div data-testid="probe" ref={(e) => e?.style.setProperty(property, value)} />)
  // Read before unmounting, since a detached element has no computed style.
  const result = getComputedStyle(screen.getByTestId('probe')).getPropertyValue(property)
  unmount()
  return result
}

describe('the tokens in style sheets', () => {
  it.each(cases)('%s draws the %s that the code writes as %s', (css, property, inline) => {
    // Two empty results would be equal, so this keeps the comparison below from passing on
    // nothing.
    expect(computed(property, css)).not.toBe('')
    expect(computed(property, css)).toBe(computed(property, inline))
  })
})
