/**
 * A module's code whose arrival the test decides, for a mock factory of that module: `fetches` counts the
 * imports asked for, `arrived` settles at once until `hold()`, then when the test calls `arrive()`; with `fails`
 * set the import fails as on a lost network. `reset()` puts it back between tests.
 */
export interface HeldImport {
  fetches: number
  fails: boolean
  arrived: Promise<void>
  arrive(): void
  hold(): void
  reset(): void
}

export function heldImport({ held = false }: { held?: boolean } = {}): HeldImport {
  const state: HeldImport = {
    fetches: 0,
    fails: false,
    arrived: Promise.resolve(),
    arrive: () => {},
    hold() {
      state.arrived = new Promise<void>((resolve) => {
        state.arrive = resolve
      })
    },
    reset() {
      state.fetches = 0
      state.fails = false
      state.arrived = Promise.resolve()
    },
  }
  if (held) state.hold()
  return state
}

/** What the mock factory of a held module does: counts the fetch, waits for it, fails or hands over the module. */
export async function arrival<T>(held: HeldImport, actual: () => Promise<T>): Promise<T> {
  held.fetches += 1
  await held.arrived
  if (held.fails) throw new TypeError('Failed to fetch dynamically imported module')
  return actual()
}
