import { createContext, useContext } from 'react'

import type { StartAhead } from './start_ahead'

// What the start asked ahead is the entry's (it asks before React is in): the start hands it down from the root
// view (`<StartAheadProvider value={ahead}>`), and the pages that take from it (the splash's checks, the home's
// first page) read it here.
export const StartAheadProvider = createContext<StartAhead | null>(null)

/** What this start asked ahead; null outside the app's root (a test's page on its own asked nothing). */
export function useStartAhead(): StartAhead | null {
  return useContext(StartAheadProvider)
}
