import { useRef, useState } from 'react'

import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'

// A filter or tab page and its lists share the filters as values: the page makes a new map for each change
// and sends it with `ParentParamsChangedEvent`; a list keeps the map it was given (`useParentParams`). Nobody
// changes a map after it was handed on, so a list never fetches with filters it was not sent.

/** The filters of a page with lists under it. */
export interface ListFilters<F> {
  /** The filters as chosen now (a sheet's choices among them before its confirm): what the page shows. */
  readonly filters: F
  /** The filters last sent (the first ones before any): what a list built now starts from. */
  readonly sent: F
  /** Changes some of the chosen filters; the lists keep theirs until the next `send`. */
  choose(change: Partial<F>): void
  /** Changes some filters (or none) and sends them all: every list reloads, even when nothing changed. */
  send(change?: Partial<F>): void
}

interface FilterState<F> {
  readonly chosen: F
  readonly sent: F
}

/**
 * The filters of the page `source`, each change a new map; a `send` fires `ParentParamsChangedEvent(source, the
 * filters)` at once.
 */
export function useListFilters<F extends Record<string, unknown>>(source: string, initial: () => F): ListFilters<F> {
  const [state, setState] = useState((): FilterState<F> => {
    const first = initial()
    return { chosen: first, sent: first }
  })
  // The filters as last changed, for changes that come one after another before the page draws again (a sheet's
  // entries were made when it opened): each builds on the one before, and a send hands on the latest.
  const latest = useRef(state)
  // The same two functions for the page's whole stay, so listeners made once may call them.
  const [changes] = useState(() => {
    const change = (next: FilterState<F>) => {
      latest.current = next
      setState(next)
    }
    return {
      choose: (filters: Partial<F>) => change({ ...latest.current, chosen: { ...latest.current.chosen, ...filters } }),
      send: (filters: Partial<F> = {}) => {
        const chosen = { ...latest.current.chosen, ...filters }
        change({ chosen, sent: chosen })
        CommonEventBus.fire(new ParentParamsChangedEvent(source, chosen))
      },
    }
  })
  return { filters: state.chosen, sent: state.sent, ...changes }
}
