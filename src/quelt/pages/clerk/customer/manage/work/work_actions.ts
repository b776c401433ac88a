import { whileOnPage } from '@platform/navigator'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonInt } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { actionConfirms, type WorkAction } from './work_logic'

/**
 * The requests a position row makes. A success reloads the list (after its notice has closed); a refusal
 * shows its `msg` and changes nothing. `signal` is the list's: a late reply after it left does nothing.
 */
export function workActions(id: JsonInt, signal: AbortSignal, refresh: () => void) {
  const post = async (path: string, params: Record<string, unknown>, notice?: string) => {
    const outcome = await loadJson(path, { signal, isFormData: true, params })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    if (notice) await whileOnPage(signal, CommonToastUtils.showSuccess(notice))
    refresh()
  }
  const _doStopWork = () => post('/intermediary/interWork/stopWork', { id }, '已结束发布')
  const _doTurn = (delFlag: boolean) => post('/intermediary/interWork/turnOnOff', { id, delFlag: String(delFlag) })
  const _doStopShare = () => post('/intermediary/interWork/stopShare', { id }, '已停止共享')

  /** Asks first where the action has a confirm; cancel only closes the dialog. */
  const confirmed = (action: WorkAction, run: () => Promise<void>) => async () => {
    const confirm = actionConfirms[action]
    if (confirm && !(await showConfirmDialog(confirm))) return
    // After the list left, the request is not sent.
    await run()
  }
  return {
    stopWork: confirmed('stopWork', _doStopWork),
    hide: confirmed('hide', () => _doTurn(true)),
    show: () => void _doTurn(false),
    stopShare: confirmed('stopShare', _doStopShare),
  }
}
