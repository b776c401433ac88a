/** A colour as the system writes it, 0xAARRGGBB. */
export type Argb = number

/** 0xAARRGGBB to a CSS colour; anything that is not a finite number falls back to `fallback`. */
export function cssColor(argb: Argb | null | undefined, fallback = 'transparent'): string {
  if (typeof argb !== 'number' || !Number.isFinite(argb)) return fallback
  const v = argb >>> 0
  const a = (v >>> 24) & 0xff
  const red = (v >>> 16) & 0xff
  const green = (v >>> 8) & 0xff
  const blue = v & 0xff
  if (a === 0xff) return `rgb(${red}, ${green}, ${blue})`
  return `rgba(${red}, ${green}, ${blue}, ${Number((a / 255).toFixed(3))})`
}

/** The same colour with another opacity (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0
}

/** 0xAARRGGBB as `#RRGGBB` (opaque) or `#AARRGGBB`, for native calls that take only hex. */
export function hexColor(argb: Argb): string {
  const v = argb >>> 0
  const hex = (n: number, digits: number) => n.toString(16).toUpperCase().padStart(digits, '0')
  return v >>> 24 === 0xff ? `#${hex(v & 0xffffff, 6)}` : `#${hex(v, 8)}`
}
