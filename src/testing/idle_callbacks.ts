import { vi } from 'vitest'

/**
 * Stubs the browser's idle callbacks for one test: each run asked for waits in the returned list until the test
 * runs it, and a cancel takes it out (code that cancels on its way out must find `cancelIdleCallback` too).
 */
export function stubIdleCallbacks(): (() => void)[] {
  const idle: (() => void)[] = []
  const runs = new Map<number, () => void>()
  let lastId = 0
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    idle.push(run)
    runs.set(++lastId, run)
    return lastId
  })
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    const at = idle.indexOf(runs.get(id) as () => void)
    if (at >= 0) idle.splice(at, 1)
  })
  return idle
}
