import { useRef, useState } from 'react'

import type { TagEntity } from '@common/components/tag'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

/**
 * The choice of an operating setting and its save. The kit's chooser locks itself after "完成", so the page
 * keeps the chosen tags (`chosen`) and starts a fresh chooser with them (`chooser` as its key, `restart`).
 * The save shows "正在保存" while it runs and calls `onSaved` on a 200 while the page is shown; a refusal shows
 * its message and restarts the chooser with the tags it was handed.
 */
export function useOperatingChoice(signal: AbortSignal) {
  const chosen = useRef<TagEntity[]>([])
  const [chooser, setChooser] = useState(0)
  const restart = (tags: TagEntity[] = chosen.current) => {
    chosen.current = tags
    setChooser((n) => n + 1)
  }
  const save = async (path: string, params: Record<string, unknown>, tags: TagEntity[], onSaved: () => void) => {
    const outcome = await loadJson(path, { params, signal, loadingText: '正在保存' })
    if (outcome.kind === 'ok') return onSaved()
    showRefusal(outcome.reply)
    restart(tags)
  }
  return { chosen, chooser, restart, save }
}
