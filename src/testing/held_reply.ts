// Test-only: a reply of the stand-in server that waits until the test lets it go.
import { http } from 'msw'

import { api, refuse } from '@mock/envelope'
import { server } from '@mock/node'

import { deferred } from './route_stand_ins'

/**
 * Holds the next reply to `path` (after "/api") until `answer()`: then the endpoint answers as it does, or
 * refuses with `refusal` as its message. Later requests are answered at once.
 */
export function holdReply(path: string, refusal?: string): { answer: () => void } {
  const held = deferred()
  server.use(
    http.all(
      api(path),
      async () => {
        await held.promise
        return refusal === undefined ? undefined : refuse(refusal)
      },
      { once: true },
    ),
  )
  return { answer: held.resolve }
}
