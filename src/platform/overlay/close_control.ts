/**
 * Marks the control that closes its dialog or sheet (its close cross): Escape presses it, as the user would, so
 * that whatever the control does beside closing (hand over to the caller's dismissal) happens too. Spread it on
 * the control: `<button {...closeControl}>`.
 */
export const closeControl = { 'data-overlay-close': '' } as const

export const closeControlSelector = '[data-overlay-close]'
