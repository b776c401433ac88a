// Test-only: a reply of the stand-in server that waits until the test lets it go.
import { HttpResponse, http } from 'msw'

import { api, refuse } from '@mock/envelope'
import { server } from '@mock/node'

import { deferred } from './route_stand_ins'

/** How a held reply fails when it is let go: refused with a message, or an HTTP error status. */
export type HeldFailure = { refuse: string } | { status: number }

/**
 * Holds the next reply to `path` (after "/api") until `answer()`: then the endpoint answers as it does, or
 * fails as `failure` says. Later requests are answered at once.
 */
export function holdReply(path: string, failure?: HeldFailure): { answer: () => void } {
  const held = deferred()
  server.use(
    http.all(
      api(path),
      async () => {
        await held.promise
        if (!failure) return undefined
        return 'refuse' in failure ? refuse(failure.refuse) : new HttpResponse(null, { status: failure.status })
      },
      { once: true },
    ),
  )
  return { answer: held.resolve }
}
