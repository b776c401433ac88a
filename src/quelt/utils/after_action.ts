import type { NavigatorState, PageRoute } from '@platform/navigator'

import type { BaseModel } from '../model/base_model'

// Only a success says what the server did with an action. A time-out or a transport failure leaves it
// unknown (the server may have carried it out and lost the reply), and a refusal may answer a retry of an
// action already done; so after any other reply the page asks again for what it shows, and offers only
// what is still possible.

/** Whether the action succeeded; after any other reply `reload` runs, unless the page has left. */
export function afterAction(res: Pick<BaseModel, 'code'>, reload: () => void, signal?: AbortSignal): boolean {
  if (res.code === 200) return true
  if (!signal?.aborted) reload()
  return false
}

/** Action pages whose action did not succeed: their opener asks again once they are closed. */
const unsettled = new WeakSet<PageRoute>()

/** The reload of an action page (its own route): the page that opened it through `pushAction` asks again. */
export function reloadOpener(route: PageRoute | null): () => void {
  return () => {
    if (route) unsettled.add(route)
  }
}

/**
 * Opens an action page and resolves with its result once it is closed; `reload` runs when it closed with
 * true (its action succeeded) or after an action of its failed.
 */
export async function pushAction(
  navigator: NavigatorState,
  name: string,
  args: unknown,
  reload: () => void,
): Promise<unknown> {
  const route = navigator.generate({ name, arguments: args })
  const result = await navigator.push(route)
  if (result === true || unsettled.has(route)) reload()
  return result
}
