import { afterEach, beforeEach } from 'vitest'
import { server } from '../../mock/node'

/**
 * For a test file: records the paths (after "/api") of every request each test sends, in order. Call it
 * at the top of the file; the returned function gives the current test's list.
 */
export function recordRequestsPerTest(): () => string[] {
  let paths: string[] = []
  const record = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname.replace(/^.*\/api/, ''))
  }
  beforeEach(() => {
    paths = []
    server.events.on('request:start', record)
  })
  afterEach(() => {
    server.events.removeListener('request:start', record)
  })
  return () => paths
}
