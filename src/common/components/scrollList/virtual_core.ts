// What the row window takes from the virtualizer; fetched on its own after a list's first rows are on screen
// (load_virtual_core.ts), so that the first screens do not wait for it.
export { elementScroll, observeElementOffset, observeElementRect, Virtualizer } from '@tanstack/react-virtual'
