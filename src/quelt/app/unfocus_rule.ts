import { isEditableElement } from '@common/utils/keyboard'

// Elements that take a tap themselves; a tap on them never goes through the unfocus rule.
const tapControls =
  'button, a[href], input, textarea, select, label, summary, [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], ' +
  '[role="menuitem"], [role="option"], [role="slider"], [data-tap-control]'

/**
 * A tap that no control takes removes the focus from a focused text field, which closes the
 * keyboard; a tap on a button or another control leaves the focus alone.
 */
export function unfocusOnTap(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(tapControls)) return
  const focused = document.activeElement
  if (isEditableElement(focused)) focused.blur()
}
