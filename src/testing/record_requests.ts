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

/**
 * One request of a test: the last path segment and its form or JSON fields as text (a repeated field keeps
 * its last value).
 */
export interface SentForm {
  path: string
  body: Record<string, string>
}

/**
 * For a test file: records every request's form body, per test. Call it at the top of the file; the
 * returned function gives the current test's list.
 */
export function recordFormsPerTest(): () => SentForm[] {
  let sent: SentForm[] = []
  const record = async ({ request }: { request: Request }) => {
    const type = request.headers.get('content-type') ?? ''
    const body: Record<string, string> = {}
    if (type.includes('json')) {
      const json = (await request.clone().json()) as Record<string, unknown>
      for (const [key, value] of Object.entries(json ?? {})) body[key] = String(value)
    } else if (type.includes('form')) {
      for (const [key, value] of (await request.clone().formData()).entries()) body[key] = String(value)
    }
    sent.push({ path: new URL(request.url).pathname.split('/').at(-1) ?? '', body })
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
