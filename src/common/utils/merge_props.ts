/**
 * Lays the given props over the defaults; a prop that is `undefined` keeps the default, so every
 * default lives in one object beside the component.
 */
export function mergeProps<A extends object, B extends object>(defaults: A, props: B): B & A
export function mergeProps<A extends object, B extends object, C extends object>(a: A, b: B, c: C): C & B & A
export function mergeProps(...items: object[]): any {
  const merged: Record<string, unknown> = {}
  for (const item of items) {
    for (const [key, value] of Object.entries(item)) {
      if (value !== undefined) merged[key] = value
    }
  }
  return merged
}
