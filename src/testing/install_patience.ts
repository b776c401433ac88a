import { configure } from '@testing-library/react'
import { vi } from 'vitest'

import { patience } from './patience'

/** Gives every wait of a test run the one patience; called once by each set-up file. */
export function installPatience(): void {
  configure({ asyncUtilTimeout: patience })
  const waitFor = vi.waitFor
  vi.waitFor = ((callback, options) =>
    waitFor(callback, {
      timeout: patience,
      ...(typeof options === 'number' ? { timeout: options } : options),
    })) as typeof vi.waitFor
}
