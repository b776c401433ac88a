import { OutlinePinGlyph } from '@quelt/components/app_glyphs/common_glyphs'

/**
 * The location pin for callers that hold a CSS colour: the pin takes it from its box. New code uses
 * `OutlinePinGlyph` itself.
 */
function Pin({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <span style={{ display: 'inline-flex', flexShrink: 0, color }}>
      <OutlinePinGlyph size={size} />
    </span>
  )
}

export { Pin as PinGlyph }
