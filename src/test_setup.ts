import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { overlayManager } from '@platform/overlay'
import { S } from '@common/generated'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { clearFaults } from '@mock/faults'
import { server } from '@mock/node'
import { resetMockState } from '@mock/reset'
import { installFixedClock } from '@testing/fixed_clock'
import { installPatience } from '@testing/install_patience'
import { lazyViewsReady } from '@testing/lazy_views'
import { restoreNativeBridge } from '@testing/native_bridge'

// Every unit test runs against the stand-in server; an unknown endpoint is a test failure.
// The app's texts are Chinese; tests read the kit's catalogue in Chinese unless they load another locale.
void S.load('zh')
// Page tests wait for replies and chunks; on a loaded machine seconds are too short to mean "never".
installPatience()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// No test waits for code: what the app fetches late is in before the first test.
beforeAll(() => lazyViewsReady())

// TEST_NOW (an ISO time, e.g. 2026-01-31T23:59:00+08:00) fixes "now" for a whole run, so that the suite can
// be checked on a Saturday, a month end, a late minute or a new year. Date starts there and moves on with
// real time; a test's own vi.useFakeTimers() starts its clock there, its own `now` wins.
const fixedNow = process.env.TEST_NOW ? new Date(process.env.TEST_NOW) : null
const startClock = () => {
  if (fixedNow) installFixedClock(fixedNow)
}
startClock()
beforeEach(startClock)

// The one reset of the app's singletons: whatever a test left open, throttled, stored, navigated or
// loaded in another language does not reach the next one.
afterEach(async () => {
  cleanup()
  overlayManager.clear()
  globalNavigatorKey.currentState?.reset()
  resetThrottleAndDebounce()
  await CommonStorageUtils.clear()
  await S.load('zh')
  server.resetHandlers()
  clearFaults()
  resetMockState()
  restoreNativeBridge()
})
afterAll(() => server.close())
