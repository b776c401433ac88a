// Test-only: the browser's storage when it is full.
import { onTestFinished, vi } from 'vitest'

/**
 * Until the test ends, a write to the browser's storage that needs more room (a new key, a longer value) throws
 * QuotaExceededError, as a full storage does; a value no longer than the one it replaces is still written.
 */
export function fillStorage(): void {
  const setItem = Storage.prototype.setItem
  const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    const old = this.getItem(key)
    if (old === null || String(value).length > old.length) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
    setItem.call(this, key, value)
  })
  onTestFinished(() => spy.mockRestore())
}
