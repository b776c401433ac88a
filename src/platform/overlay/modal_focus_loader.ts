// The code of how focus follows the dialogs, fetched with the first dialog; once in, it is there at once.

export type ModalFocusModule = typeof import('./modal_focus')

let loaded: ModalFocusModule | null = null

/** The code, once it has been fetched. */
export function loadedModalFocus(): ModalFocusModule | null {
  return loaded
}

export function loadModalFocus(): Promise<ModalFocusModule> {
  return import('./modal_focus').then((module) => {
    loaded = module
    return module
  })
}
