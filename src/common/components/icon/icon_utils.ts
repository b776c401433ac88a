import { createElement, type ReactElement } from 'react'

import { lineHeight, palette } from '../../theme/tokens'
import type { FontWeight, TextAlign } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'

/** One glyph of an icon font. */
export interface IconGlyph {
  readonly codePoint: number
  readonly fontFamily: string
  /** The package the font ships in; its fonts are registered as "packages/<package>/<family>". */
  readonly fontPackage?: string
}

export interface IconTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
}

const genericFamilies = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'])

function cssFontFamily(family: string): string {
  return genericFamilies.has(family) ? family : `"${family}", sans-serif`
}

export type GlyphBuilder = (options?: { style?: IconTextStyle; textAlign?: TextAlign }) => ReactElement

/** Glyphs drawn as text, so that they take a font weight and line up with the text around them. */
export class IconUtils {
  static fromCodePoint(glyph: IconGlyph): GlyphBuilder {
    const family = glyph.fontPackage ? `packages/${glyph.fontPackage}/${glyph.fontFamily}` : glyph.fontFamily
    return ({ style = {}, textAlign } = {}) =>
      createElement(
        'span',
        {
          'aria-hidden': true,
          style: {
            display: 'inline-block',
            fontFamily: cssFontFamily(family),
            color: cssColor(style.colorArgb ?? palette.textGlyph),
            fontSize: `${style.fontSize ?? 16}px`,
            fontWeight: style.fontWeight ?? 400,
            lineHeight: lineHeight.solid,
            textAlign,
          },
        },
        String.fromCodePoint(glyph.codePoint),
      )
  }
}
