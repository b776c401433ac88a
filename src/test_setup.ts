import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { clearFaults } from '../mock/faults'
import { server } from '../mock/node'
import { resetMockState } from '../mock/reset'
import { S } from './common/generated'

// Every unit test runs against the stand-in server; an unknown endpoint is a test failure.
// The app's texts are Chinese; tests read the kit's catalogue in Chinese unless they load another locale.
void S.load('zh')
// Page tests wait for replies and chunks; on a loaded machine a second is too short to mean "never".
configure({ asyncUtilTimeout: 5000 })
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  clearFaults()
  resetMockState()
})
afterAll(() => server.close())
