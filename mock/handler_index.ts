import { HttpHandler, RequestHandler } from 'msw'

type RunArgs = Parameters<RequestHandler['run']>[0]
type RunResult = Awaited<ReturnType<RequestHandler['run']>>

/** Whether a request's address may be one that the handler's path matches; true where that cannot be told. */
type MayMatch = (address: string) => boolean

/**
 * The literal parts of a handler's path, in order: an address the path matches holds each of them, one after
 * the other (the path's `*` and `:param` parts stand for text between them). Null when the path is not a plain
 * string of that kind (a pattern, a predicate, groups or other special characters, letters outside ASCII).
 */
function literalParts(path: unknown): string[] | null {
  if (typeof path !== 'string' || /[(){}?+!\\]|[^\x20-\x7e]/.test(path)) return null
  const parts = path
    .toLowerCase()
    .split(/:[a-z0-9_]+|\*+/)
    .filter((part) => part !== '')
  // A trailing slash is optional in a match.
  const last = parts.length - 1
  if (last >= 0) parts[last] = parts[last]!.replace(/\/+$/, '')
  return parts.filter((part) => part !== '')
}

function mayMatchOf(handler: RequestHandler): MayMatch {
  const parts = handler instanceof HttpHandler ? literalParts(handler.info.path) : null
  if (!parts) return () => true
  return (address) => {
    let from = 0
    for (const part of parts) {
      const at = address.indexOf(part, from)
      if (at < 0) return false
      from = at + part.length
    }
    return true
  }
}

/**
 * The stand-in server's handlers as one handler that answers exactly as the list would, in its order. MSW
 * reads the cookies and matches the path for every handler it tries, hundreds of them for each request, on the
 * page's main thread: this one tries only the handlers whose path holds the request's address's literal parts
 * (a test that is cheap and never leaves out a handler that matches).
 */
export class HandlerIndex extends RequestHandler {
  private readonly entries: ReadonlyArray<{ handler: RequestHandler; mayMatch: MayMatch }>

  constructor(handlers: readonly RequestHandler[]) {
    super({ info: { header: `${handlers.length} stand-in handlers` }, resolver: () => undefined })
    this.entries = handlers.map((handler) => ({ handler, mayMatch: mayMatchOf(handler) }))
  }

  // As MSW runs a list: the first handler with a response answers; one that matched without a response
  // (it let the request fall through) is reported when no later one answers.
  override async run(args: RunArgs): Promise<RunResult> {
    const url = new URL(args.request.url)
    const address = (url.origin + url.pathname).toLowerCase()
    let matched: RunResult = null
    for (const { handler, mayMatch } of this.entries) {
      if (!mayMatch(address)) continue
      const result = await handler.run(args)
      if (result === null) continue
      matched = result
      if (result.response) break
    }
    return matched
  }

  predicate(): boolean {
    return false
  }

  /** The worker runs quiet: nothing is printed. */
  log(): void {}
}
