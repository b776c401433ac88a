import type { NavigatorState } from '@platform/navigator'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

/**
 * Posts an entry's form to its add path (empty `id`) or its update path, or deletes it (`del`); closes the
 * editor with true on 200 while it is still open, else shows the refusal and leaves the input in place.
 */
export async function submitEntry(
  navigator: NavigatorState,
  signal: AbortSignal,
  base: string,
  { add, update, params }: { add: string; update: string; params: Record<string, unknown> },
): Promise<void> {
  const path = params.id === '' || params.id == null ? add : update
  return postAndClose(navigator, signal, base + path, { ...params, id: params.id ?? '' })
}

export async function postAndClose(
  navigator: NavigatorState,
  signal: AbortSignal,
  path: string,
  params: Record<string, unknown>,
): Promise<void> {
  const outcome = await loadJson(path, { signal, isFormData: true, params })
  if (outcome.kind === 'ok') navigator.pop(true)
  else showRefusal(outcome.reply)
}
