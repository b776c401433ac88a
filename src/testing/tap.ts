import { fireEvent } from '@testing-library/react'

import { endThrottleWindow, resetThrottleAndDebounce } from '@common/utils/throttle'

/** A click the kit's tap throttle lets through, as a tap after a pause would be. */
export function tap(element: HTMLElement): void {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

/**
 * Lets the next tap through the kit's throttle, as half a second's pause would, without waiting for it;
 * a debounce under way (a search box's query) still fires.
 */
export function endTapWindow(): void {
  endThrottleWindow()
}
