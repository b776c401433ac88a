import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The stand-in server for Vitest (msw/node). */
export const server = setupServer(...handlers)
