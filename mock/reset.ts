// Each endpoint family keeps its state in memory and registers how to put it back.
const resets: Array<() => void> = []

export function onReset(reset: () => void): void {
  resets.push(reset)
  reset()
}

export function resetMockState(): void {
  for (const reset of resets) reset()
}
