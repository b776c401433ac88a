import { codeOnFirstNeed } from '../code_on_first_need'

/**
 * How focus follows the stack, asked for as the navigator first shows (the start's first page takes no focus).
 */
export const routeFocusCode = codeOnFirstNeed(() => import('./route_focus'))
