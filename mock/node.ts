import { setupServer } from 'msw/node'

import { answerDelayedWith } from './faults'
import { handlers } from './handlers'

/** The stand-in server for Vitest (msw/node). */
export const server = setupServer(...handlers)
answerDelayedWith(() => server.listHandlers())
