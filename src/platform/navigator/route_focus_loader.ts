// How focus follows the stack comes in a file of its own, asked for as the navigator first shows (the start's
// first page takes no focus); once in, it is there at once.

export type RouteFocusModule = typeof import('./route_focus')

let loaded: RouteFocusModule | null = null

/** The code, once it has been fetched. */
export function loadedRouteFocus(): RouteFocusModule | null {
  return loaded
}

export function loadRouteFocus(): Promise<RouteFocusModule> {
  return import('./route_focus').then((module) => {
    loaded = module
    return module
  })
}
