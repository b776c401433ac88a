import { afterEach, beforeEach } from 'vitest'

import { parseJson } from '@quelt/model/json'
import { server } from '@mock/node'

// One recorder of what a test file's tests send to the stand-in server, and the views the tests read it by.

interface SentRequest {
  /** The path after "/api". */
  path: string
  /** The path's last segment. */
  name: string
  method: string
  /** The query's fields in order (a repeated field once per value). */
  query: [string, string][]
  /** Form fields in order (a repeated field once per value); null for a request without a form. */
  form: [string, string][] | null
  /** The parsed JSON body; undefined for a request without one. */
  json: unknown
  /** Whether the stand-in server's reply has been handed back. */
  answered: boolean
}

/** For a test file: every request each test sends, in order, with its body once it has been read. */
function recordSentPerTest(): () => SentRequest[] {
  let sent: SentRequest[] = []
  const requests = new WeakMap<Request, SentRequest>()
  const answer = ({ request }: { request: Request }) => {
    const entry = requests.get(request)
    if (entry) entry.answered = true
  }
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const entry: SentRequest = {
      path: url.pathname.replace(/^.*\/api/, ''),
      name: url.pathname.split('/').at(-1) ?? '',
      method: request.method,
      query: [...url.searchParams],
      form: null,
      json: undefined,
      answered: false,
    }
    requests.set(request, entry)
    // Listed at once, so the order is the sending order; the body arrives a moment later.
    sent.push(entry)
    const type = request.headers.get('content-type') ?? ''
    if (type.includes('json'))
      void request
        .clone()
        .text()
        .then((text) => {
          entry.json = text ? parseJson(text) : {}
        })
    else if (type.includes('form'))
      void request
        .clone()
        .formData()
        .then((form) => {
          entry.form = [...form.entries()].map(([key, value]) => [key, String(value)])
        })
  }
  beforeEach(() => {
    sent = []
    server.events.on('request:start', record)
    server.events.on('response:mocked', answer)
  })
  afterEach(() => {
    server.events.removeListener('request:start', record)
    server.events.removeListener('response:mocked', answer)
  })
  return () => sent
}

/** For a test file: the paths (after "/api") of every request each test sends, in order. */
export function recordRequestsPerTest(): () => string[] {
  const sent = recordSentPerTest()
  return () => sent().map((r) => r.path)
}

/**
 * For a test file: the paths (after "/api") of the requests each test sent whose replies have come back, in
 * sending order. A test that must act on what a reply brings (a list a row opens) waits here for it.
 */
export function recordAnswersPerTest(): () => string[] {
  const sent = recordSentPerTest()
  return () =>
    sent()
      .filter((r) => r.answered)
      .map((r) => r.path)
}

/** One request of a test: its method, its path (after "/api") and its query's fields (a repeated field: its last). */
export interface SentQuery {
  method: string
  path: string
  query: Record<string, string>
}

/** For a test file: every request each test sends, in order, with its method and query. */
export function recordQueriesPerTest(): () => SentQuery[] {
  const sent = recordSentPerTest()
  return () => sent().map((r) => ({ method: r.method, path: r.path, query: Object.fromEntries(r.query) }))
}

/** One request of a test: the last path segment and its form or JSON fields as text (a repeated field: its last). */
export interface SentForm {
  path: string
  body: Record<string, string>
}

/** For a test file: every request's form or JSON fields as text, per test. */
export function recordFormsPerTest(): () => SentForm[] {
  const sent = recordSentPerTest()
  return () =>
    sent().map((r) => {
      const body: Record<string, string> = {}
      if (r.form) for (const [key, value] of r.form) body[key] = value
      else if (r.json && typeof r.json === 'object')
        for (const [key, value] of Object.entries(r.json)) body[key] = String(value)
      return { path: r.name, body }
    })
}

/** For a test file: the JSON bodies each test posts, with their paths (after "/api"), in order. */
export function recordJsonBodiesPerTest(): () => { path: string; body: Record<string, unknown> }[] {
  const sent = recordSentPerTest()
  return () =>
    sent()
      .filter((r) => r.method === 'POST' && r.json !== undefined)
      .map((r) => ({ path: r.path, body: (r.json ?? {}) as Record<string, unknown> }))
}

export type FormBody = Record<string, string | string[]>

/**
 * For a test file: the form bodies each test sends, by the end of the path (its last segment, or more of them
 * where the last is shared); a field sent more than once reads as the list of its values. `clear()` forgets
 * what was sent so far.
 */
export function recordFormBodies() {
  const sent = recordSentPerTest()
  let from = 0
  beforeEach(() => {
    from = 0
  })
  return {
    bodiesOf: (path: string) =>
      sent()
        .slice(from)
        .filter((r) => r.path.endsWith(`/${path}`))
        .map((r) => {
          const body: FormBody = {}
          for (const [key, value] of r.form ?? []) {
            const held = body[key]
            body[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value]
          }
          return body
        }),
    clear: () => {
      from = sent().length
    },
  }
}
