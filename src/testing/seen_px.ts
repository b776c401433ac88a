// Test-only: laid-out figures compared as a person sees them. No test library, so that walks use it too.

/** The finest step a person sees: half a pixel, one device pixel on a 2x phone screen. */
const seenStep = 0.5

/**
 * A laid-out figure to the nearest half pixel. Layout counts in fractions of a pixel and adds them up in floats, so
 * a tile drawn 110 wide may measure 110.00001525878906.
 */
export function seenPx(value: number): number {
  // + 0: a hair left of 0 is 0, not -0, which toBe(0) tells apart.
  return Math.round(value / seenStep) * seenStep + 0
}

type Figures = number | readonly number[] | { readonly [name: string]: number }

/**
 * Fails unless the measured figures are the expected ones as a person sees them: each within a quarter pixel, the same
 * to the nearest half pixel. Takes one figure, a list, or the named figures of a box (`getBoundingClientRect()`, a
 * Playwright `boundingBox()`), of which it compares the names that `expected` gives.
 */
export function expectPx(actual: number, expected: number, what?: string): void
export function expectPx(actual: readonly number[], expected: readonly number[], what?: string): void
export function expectPx<K extends string>(
  actual: { readonly [name in NoInfer<K>]: number },
  expected: { readonly [name in K]: number },
  what?: string,
): void
export function expectPx(actual: Figures, expected: Figures, what = 'laid out'): void {
  const named = (figures: Figures, names: readonly string[]): readonly (number | undefined)[] =>
    typeof figures === 'number'
      ? [figures]
      : Array.isArray(figures)
        ? figures
        : names.map((name) => (figures as Record<string, number | undefined>)[name])
  const names = typeof expected === 'object' && !Array.isArray(expected) ? Object.keys(expected) : []
  const want = named(expected, names)
  const got = named(actual, names)
  const off = want.flatMap((px, i) => {
    const value = got[i]
    if (value !== undefined && px !== undefined && Math.abs(value - px) < seenStep / 2) return []
    return [`${names[i] ?? (want.length > 1 ? `#${i}` : 'the figure')} is ${value} px, not ${px} px`]
  })
  if (got.length !== want.length) off.push(`${got.length} figures, not ${want.length}`)
  if (off.length > 0) throw new Error(`${what}: ${off.join('; ')} (to the nearest half pixel)`)
}
