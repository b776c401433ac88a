import { useState } from 'react'

import { ChangeNotifier } from '../../utils/change_notifier'

/** A text with its selection (cursor when `start === end`), offsets in UTF-16 units. */
export interface TextEditingValue {
  readonly text: string
  readonly selection: { readonly start: number; readonly end: number }
}

export function textValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } }
}

/**
 * The text of an editable field, owned by the page. Rows edit it, the page reads `text`, and every
 * change of the value (text or selection) notifies the listeners.
 */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue

  constructor(text = '') {
    super()
    this._value = textValue(text)
  }

  get value(): TextEditingValue {
    return this._value
  }

  set value(next: TextEditingValue) {
    const old = this._value
    if (
      old.text === next.text &&
      old.selection.start === next.selection.start &&
      old.selection.end === next.selection.end
    )
      return
    this._value = next
    this.notifyListeners()
  }

  get text(): string {
    return this._value.text
  }

  /** Setting the text puts the cursor at its end. */
  set text(text: string) {
    this.value = textValue(text)
  }

  clear(): void {
    this.value = textValue('')
  }
}

/** A controller that lives as long as the calling component. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText))
  return controller
}
