// Test-only: a worker-centre page pushed above the wallet in the centre app, and the form bodies an endpoint
// receives.

import { act, waitFor } from '@testing-library/react'
import { http } from 'msw'

import { globalNavigatorKey } from '@platform/navigator'
import { api } from '@mock/envelope'
import { server } from '@mock/node'
import { readParams } from '@mock/params'

import { openCenterApp, topPage } from './center_app'
import { untilPageShown } from './page_shown'

/** Opens `name` above the wallet; `popped` settles with what it pops (wrapped, so the caller need not wait). */
export async function openOverWallet(name: string, args?: unknown): Promise<{ popped: Promise<unknown> }> {
  await openCenterApp({ initialRoute: '/wallet' })
  await waitFor(() => topPage().getByText('总资产'))
  let popped: Promise<unknown> = Promise.resolve()
  act(() => {
    popped = globalNavigatorKey.ensure().pushNamed(name, args === undefined ? undefined : { arguments: args })
  })
  await untilPageShown(name)
  return { popped }
}

/** The parameters of every request to `path` from now on, in order; the request goes on to its handler. */
export function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await readParams(request))
      return undefined
    }),
  )
  return bodies
}
