import { whileOnPage } from '@platform/navigator'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { color } from '@common/theme/tokens'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonInt } from '@quelt/model/json_readers'
import { isJsonMap } from '@quelt/model/json_readers'
import { DioUtils } from '@quelt/services/dio_utils'
import { loadJson } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'

import { noShowPieces } from './apply_logic'

/** Asks whether the hired worker failed to report; confirming records the no-show and its penalty. */
export async function showNoShow(enrollId: JsonInt, signal: AbortSignal, onRefresh: () => void): Promise<void> {
  // The whole reply: without a penalty to show, its text (of a success too) says why nothing is asked.
  const res = await whileOnPage(
    signal,
    DioUtils.request('/intermediary/enrollRecords/checkDuty', {
      isFormData: true,
      params: { enrollId },
      cancelToken: signal,
    }),
  )
  const data = isJsonMap(res.data) ? res.data : null
  if (res.code !== 200 || data?.showWdg !== true) return showRefusal(res)
  const method = typeof data.dealAbsenceMethod === 'number' ? data.dealAbsenceMethod : 0
  const score = typeof data.subAbsenceScore === 'number' ? data.subAbsenceScore : Number(data.subAbsenceScore ?? 0)
  const isConfirmed = await whileOnPage(
    signal,
    showConfirmDialog({
      title: '未到岗提醒',
      messageWidget: (
        <span style={{ color: color.textRemark, whiteSpace: 'pre-wrap' }}>
          {noShowPieces(method, Number.isFinite(score) ? score : 0).map((piece, i) =>
            piece.isStrong ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
              <b key={i} style={{ color: color.danger }}>
                {piece.text}
              </b>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
              <span key={i}>{piece.text}</span>
            ),
          )}
        </span>
      ),
    }),
  )
  if (!isConfirmed) return
  const sent = await loadJson('/intermediary/enrollRecords/sendNoDutyMessage', {
    signal,
    isFormData: true,
    params: { enrollId },
  })
  if (sent.kind === 'refused') {
    afterAction(sent.reply, onRefresh)
    return showRefusal(sent.reply)
  }
  onRefresh()
}
