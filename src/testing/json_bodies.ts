import { afterEach, beforeEach } from 'vitest'
import { server } from '../../mock/node'
import { parseJson } from '../quelt/services/json'

/**
 * For a test file: records the JSON bodies the current test posts, with their paths (after "/api"), in
 * order. Call it at the top of the file; the returned function gives the current test's list.
 */
export function recordJsonBodiesPerTest(): () => { path: string; body: Record<string, unknown> }[] {
  let sent: { path: string; body: Record<string, unknown> }[] = []
  const record = async ({ request }: { request: Request }) => {
    if (request.method !== 'POST' || !(request.headers.get('content-type') ?? '').includes('json')) return
    const text = await request.clone().text()
    const path = new URL(request.url).pathname.replace(/^.*\/api/, '')
    sent.push({ path, body: (text ? parseJson(text) : {}) as Record<string, unknown> })
  }
  beforeEach(() => {
    sent = []
    server.events.on('request:start', record)
  })
  afterEach(() => {
    server.events.removeListener('request:start', record)
  })
  return () => sent
}
