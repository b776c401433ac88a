import { waitFor, within } from '@testing-library/react'

import { globalNavigatorKey } from '@platform/navigator'

/**
 * Waits until `name` is the top route and its page has drawn. A pushed page arrives as a chunk of its own,
 * so being on the stack is not yet being on screen.
 */
export async function untilPageShown(name: string): Promise<void> {
  await waitFor(() => {
    const top = globalNavigatorKey.ensure().routes.at(-1)
    if (top?.name !== name) throw new Error(`${name} is not on top`)
    const pages = document.querySelectorAll(`[data-route="${CSS.escape(name)}"]`)
    if (!pages[pages.length - 1]?.hasChildNodes()) throw new Error(`${name} has not drawn yet`)
  })
}

// The pages under the top one stay mounted, hidden. A role query over the whole document names and checks
// every element of theirs too: over a stack of lists that is a large part of a second, seconds under load,
// and a wait runs its query again on every change, holding back the very page it waits for. These two
// cover what the user can see.

/** Queries over the page on top. */
export function topPage() {
  const frame = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')
  if (!frame) throw new Error('no page on top')
  return within(frame)
}

/** Queries over the overlay layer: sheets, dialogs, wheels and toasts. */
export function overlays() {
  const layer = document.querySelector<HTMLElement>('.overlay-root')
  if (!layer) throw new Error('no overlay layer')
  return within(layer)
}

/** Waits until `query` over the page on top succeeds; the top is looked up again on every try. */
export function onTop<T>(query: (page: ReturnType<typeof topPage>) => T): Promise<T> {
  return waitFor(() => query(topPage()))
}
