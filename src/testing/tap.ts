import { fireEvent } from '@testing-library/react'

import { resetThrottleAndDebounce } from '@common/utils/throttle'

/** A click the kit's tap throttle lets through, as a tap after a pause would be. */
export function tap(element: HTMLElement): void {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}
