import { codeOnFirstNeed } from '../code_on_first_need'

/** How focus follows the dialogs and sheets, fetched with the first dialog. */
export const modalFocusCode = codeOnFirstNeed(() => import('./modal_focus'))

export type ModalFocusModule = typeof import('./modal_focus')
