import { afterEach, beforeEach } from 'vitest'
import { server } from '../../mock/node'

export type FormBody = Record<string, string | string[]>

/**
 * For a test file: records the form body of every request each test sends, by the last segment of its
 * path; a field sent more than once reads as the list of its values. `clear()` forgets what was sent.
 */
export function recordFormBodies() {
  let sent: { path: string; body: FormBody }[] = []
  const record = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.split('/').at(-1) ?? ''
    const entry = { path, body: {} as FormBody }
    sent.push(entry)
    const type = request.headers.get('content-type') ?? ''
    if (!type.includes('form')) return
    const form = await request.clone().formData()
    for (const key of new Set(form.keys())) {
      const values = form.getAll(key).map(String)
      entry.body[key] = values.length > 1 ? values : values[0]
    }
  }
  beforeEach(() => {
    sent = []
    server.events.on('request:start', record)
  })
  afterEach(() => {
    server.events.removeListener('request:start', record)
  })
  return {
    bodiesOf: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    clear: () => {
      sent = []
    },
  }
}
