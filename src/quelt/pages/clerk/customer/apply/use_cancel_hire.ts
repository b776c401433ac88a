/*
 * Walks one hire through withdrawal: confirm, send the record's id as form data, then announce
 * success and reload, or sort the refusal by its code. Codes in the refusal table open a second
 * dialog that can lead on to the completion page; other codes go to the refusal toast. Both
 * dialogs and the page push are tied to the caller's signal through `whileOnPage`.
 */
import { useNavigator, whileOnPage } from '@platform/navigator'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { ApplyModel } from '@quelt/model/clerk/customer/work/apply_model'
import { loadJson } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'

/** Why a hire cannot be cancelled, by the refusal's code: the worker must be completed instead. */
export const cancelRefusals: Record<number, string> = {
  4094: '该用户已有考勤打卡，无法取消录用，请在员工管理中使用完工操作。',
  4097: '该用户有保证金，需要操作完工，请在员工管理中使用完工操作。',
}

/** Cancelling a hire after a confirmation; a worker who must be completed is led to the completion page. */
export function useCancelHire(
  item: Pick<ApplyModel, 'id' | 'userId' | 'pic' | 'userName' | 'position' | 'date'>,
  signal: AbortSignal,
  onReload: () => void,
) {
  const navigator = useNavigator()
  return async () => {
    const isConfirmed = await whileOnPage(
      signal,
      showConfirmDialog({
        title: '是否确认取消录用',
        message: '取消录用操作将会取消该小时工的录用，名额会收回',
      }),
    )
    if (!isConfirmed) return
    const outcome = await loadJson('/intermediary/enrollRecords/cancelUser', {
      signal,
      isFormData: true,
      params: { id: item.id },
    })
    if (outcome.kind === 'ok') {
      await CommonToastUtils.showSuccess('已取消录用')
      onReload()
      return
    }
    // Runs before the code is looked up, so `afterAction` gets the reply and the reload callback
    // for table codes and others alike.
    afterAction(outcome.reply, onReload)
    const reason = cancelRefusals[outcome.reply.code]
    // The Record type promises a string for any number, but a code outside the table, say 500,
    // gives undefined and ends here.
    if (!reason) return showRefusal(outcome.reply)
    const toComplete = await whileOnPage(
      signal,
      showConfirmDialog({
        title: '无法取消录用',
        message: reason,
        cancel: '暂不取消录用',
        confirm: '前往完工',
      }),
    )
    if (!toComplete) return
    // The page's result is not read: the reload below follows however it was closed.
    await whileOnPage(
      signal,
      navigator.pushNamed('/staffComplete', {
        arguments: {
          id: item.id,
          userId: item.userId,
          headUrl: item.pic,
          userName: item.userName,
          position: item.position,
          date: item.date,
        },
      }),
    )
    onReload()
  }
}
