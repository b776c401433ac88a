import { useRef } from 'react'

import { ParentParamsChangedEvent, useEventBus } from '@common/utils/event_bus'

// A list keeps the filters its page sent it (see `useListFilters`), never a map the page goes on changing.

/**
 * What a list asks with: `initial` (its page's filters when the list is built) until the page `source` sends
 * new ones, then the map of the last `ParentParamsChangedEvent` from it. Each of those events then calls
 * `onSent` (the list reloads from its first page). Read `current` at each fetch.
 */
export function useParentParams<P>(source: string, initial: P, onSent: () => void): { readonly current: P } {
  const params = useRef(initial)
  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source !== source) return
    params.current = event.params as P
    onSent()
  })
  return params
}
