import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { clearFaults } from '../mock/faults'
import { server } from '../mock/node'
import { resetMockState } from '../mock/reset'
import { S } from './common/generated'

// Every unit test runs against the stand-in server; an unknown endpoint is a test failure.
// The app's texts are Chinese; tests read the kit's catalogue in Chinese unless they load another locale.
void S.load('zh')
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  clearFaults()
  resetMockState()
})
afterAll(() => server.close())
