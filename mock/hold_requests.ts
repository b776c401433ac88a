import { http } from 'msw'

import { api } from './envelope'
import { server } from './node'

/**
 * For tests: holds every request to `path` until `release()`; then the stand-in server answers as usual.
 * `arrived` settles when the first one has been sent.
 */
export function holdRequests(path: string): { arrived: Promise<void>; release: () => void } {
  let release = () => {}
  let arrive = () => {}
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve
  })
  server.use(
    http.all(api(path), async () => {
      arrive()
      await gate
      return undefined
    }),
  )
  return { arrived, release }
}
