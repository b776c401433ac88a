import type { MouseEvent } from 'react'

import { S } from '../../generated'
import { throttle } from '../../utils/throttle'

/**
 * The action every kit button runs on a tap: nothing while disabled, else the caller's callback through the
 * one app-wide throttle, so a tap within 500 ms of the last accepted tap of any kit button is dropped. A key
 * press (Enter or Space on the focused button) in that window is dropped too, not queued: a press that ran
 * later would act on a screen that has moved on, and a held key repeats. It is not dropped silently: a toast
 * says to press again, which a screen reader reads out, unless a message is on screen already (most often what
 * the press before it said): that one stays, for its whole time.
 */
export function throttledAction(
  callback: (() => void) | null | undefined,
  disabled = false,
): (event?: MouseEvent) => void {
  return (event) => {
    if (disabled) return
    const isRun = throttle(() => callback?.())
    if (!isRun && event && isKeyPress(event)) tellPressDropped()
  }
}

/** The browser's own click for a key on a focused button: no pointer behind it (a tap counts at least 1). */
function isKeyPress(event: MouseEvent): boolean {
  return event.nativeEvent.isTrusted && event.detail === 0
}

function tellPressDropped(): void {
  // The toast's code is fetched on the first drop; without it there is nothing to tell.
  void import('../toast/toast_utils')
    .then(({ CommonToastUtils }) => CommonToastUtils.showToastUnlessShowing(S.current.pressAgainText))
    .catch(() => {})
}
