/*
 * Draws a picture or glyph and a text side by side as one item, tappable when `onTap` is given.
 * The outer component fills in defaults, sets up the press handling and ripple, and picks one of
 * two text layouts by `type`; `Picture` then draws the leading mark, preferring `icon` over
 * `image`. The `tips` type spans the row and wraps its text, while the others shrink to their
 * content and by default stay on one line.
 */
import type { ComponentType, CSSProperties } from 'react'

import { useRipple } from '@common/components/button/ripple'
import { type IconGlyph, IconUtils } from '@common/components/icon/icon_utils'
import { color, palette, text } from '@common/theme/tokens'
import type { Argb } from '@common/utils/color'
import { mergeProps } from '@common/utils/merge_props'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'

import { ImageTextType } from '../model/enums'
import { appAssetUrl } from '../utils/app_assets'

export { ImageTextType }

type Alignment = 'start' | 'center' | 'end' | 'spaceBetween'

export interface ImageTextProps {
  type: ImageTextType
  /** A glyph shown instead of the picture: a font glyph or a drawn one. */
  icon?: IconGlyph | ComponentType<{ size: number; color: Argb }>
  iconColor?: Argb
  /** Asset path of the picture ("assets/images/tips.png"); needed when there is no `icon`. */
  image?: string
  /** Side of the picture or size of the glyph. */
  size?: number
  name?: string
  /** Text style of a `text` item. */
  style?: CSSProperties
  gap?: number
  mainAxisAlignment?: Alignment
  crossAxisAlignment?: Exclude<Alignment, 'spaceBetween'>
  onTap?: () => void
}

const defaultProps = {
  mainAxisAlignment: 'start' as Alignment,
  crossAxisAlignment: 'center' as Exclude<Alignment, 'spaceBetween'>,
}

const flexOf: Record<Alignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
}

/** A picture or glyph followed by a text: task rows, invitation buttons and the grey tip line under forms. */
export function ImageText(p: ImageTextProps) {
  const props = mergeProps(defaultProps, p)
  const size = props.size ?? w(30)
  // `??` keeps an explicit 0, so a caller can close the gap entirely.
  const gap = props.gap ?? w(12)
  // The hook runs on every render, as hooks must, and the flag tells it whether there is a tap to
  // answer.
  const { handlers, layer } = useRipple(props.onTap !== undefined)
  const isTips = props.type === ImageTextType.tips
  return (
    <div
      {...pressable(props.onTap)}
      {...handlers}
      style={{
        position: 'relative',
        display: isTips ? 'flex' : 'inline-flex',
        justifyContent: flexOf[props.mainAxisAlignment],
        alignItems: flexOf[props.crossAxisAlignment],
        cursor: props.onTap ? 'pointer' : undefined,
        maxWidth: '100%',
      }}
    >
      {props.onTap && layer}
      <Picture {...props} size={size} />
      <span style={{ width: gap, flexShrink: 0 }} />
      {isTips ? (
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: color.textSecondary,
            ...text.caption,
            overflowWrap: 'anywhere',
          }}
        >
          {props.name}
        </span>
      ) : (
        <span style={{ whiteSpace: 'nowrap', ...props.style }}>{props.name}</span>
      )}
    </div>
  )
}

function Picture({ icon, iconColor, image, size }: ImageTextProps & { size: number }) {
  const color = iconColor ?? palette.icon
  if (icon) {
    // A component can be an object too, as `memo` and `forwardRef` return, so `typeof` alone would
    // not tell it from a font glyph; `codePoint` does.
    if (typeof icon === 'object' && 'codePoint' in icon) {
      return IconUtils.fromCodePoint(icon)({ style: { colorArgb: color, fontSize: size } })
    }
    // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised name.
    const Glyph = icon
    return <Glyph size={size} color={color} />
  }
  const url = image ? appAssetUrl(image) : undefined
  // With no picture to draw, an empty box of the same size keeps the text in its place.
  if (!url) return <span style={{ width: size, height: size, flexShrink: 0 }} />
  return <img src={url} alt="" width={size} height={size} style={{ objectFit: 'contain', flexShrink: 0 }} />
}
