import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { clearFaults } from '../mock/faults'
import { server } from '../mock/node'
import { resetMockState } from '../mock/reset'
import { S } from './common/generated'
import { CommonStorageUtils } from './common/utils/storage_utils'
import { resetThrottleAndDebounce } from './common/utils/throttle'
import { globalNavigatorKey } from './platform/navigator'
import { overlayManager } from './platform/overlay'

// Every unit test runs against the stand-in server; an unknown endpoint is a test failure.
// The app's texts are Chinese; tests read the kit's catalogue in Chinese unless they load another locale.
void S.load('zh')
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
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
})
afterAll(() => server.close())
