import { setupWorker } from 'msw/browser'

import { answerDelayedWith, clearFaults, type Fault, faultHandler, setFault } from './faults'
import { HandlerIndex } from './handler_index'
import { handlers } from './handlers'
import { resetMockState } from './reset'

declare global {
  interface Window {
    /**
     * Lets the browser tests switch failures and reset the stand-in server's state: `setFault(path,
     * { status })`, `{ refuse: { code, msg } }` (the envelope's refusal), `{ delayMs }` (alone: the work done
     * at once, the reply late), `{ body }`, `{ noReply: true }`, `{ times }`.
     */
    __mock?: {
      setFault(path: string, fault: Fault): void
      clearFaults(): void
      reset(): void
    }
  }
}

/** The fault a `fault` flag names after its path: `noReply`, or a status (500 unless given) with a body kind. */
function faultOfFlag(status: string | undefined, body: string | undefined): Fault {
  if (status === 'noReply') return { noReply: true }
  const kind = body === 'empty' || body === 'malformed' || body === 'html' ? body : undefined
  return { status: Number(status) || 500, ...(kind ? { body: kind } : {}) }
}

/** Starts the service worker that answers the app's requests in the dev server and the e2e build. */
export async function startMockWorker(): Promise<void> {
  window.__mock = { setFault, clearFaults, reset: resetMockState }
  // Scenario flags in the address apply before the first request: ?fault=/auth/user/token/change:401 answers
  // that HTTP status (?fault=/path:502:html with a page as its body), ?fault=/path:noReply no reply at all,
  // ?refuse=/path:4094:消息 answers the envelope {code: 4094, msg: "消息"}.
  const flags = new URLSearchParams(window.location.search)
  for (const entry of flags.getAll('fault')) {
    const [path, status, body] = entry.split(':')
    if (path) setFault(path, faultOfFlag(status, body))
  }
  for (const entry of flags.getAll('refuse')) {
    const [path, code, ...msg] = entry.split(':')
    if (path) setFault(path, { refuse: { code: Number(code) || 500, msg: msg.join(':') || '操作失败' } })
  }
  // The fault switch stays first and apart from the rest: a delayed reply asks the handlers after it.
  const worker = setupWorker(faultHandler, new HandlerIndex(handlers.filter((handler) => handler !== faultHandler)))
  answerDelayedWith(() => worker.listHandlers())
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mock_worker.js' } })
}
