import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { clearFaults } from '../mock/faults'
import { server } from '../mock/node'
import { resetMockState } from '../mock/reset'

// Every unit test runs against the stand-in server; an unknown endpoint is a test failure.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  clearFaults()
  resetMockState()
})
afterAll(() => server.close())
