import type { TagEntity } from '../../../../../common/components/tag'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'

/**
 * The save of an operating setting: "正在保存" while it runs, `onSaved` on a 200 while the page is shown;
 * a refusal shows its message and hands the chosen tags to `onRefused`, since the chooser locked itself.
 */
export function useOperatingSave(signal: AbortSignal, onRefused: (tags: TagEntity[]) => void) {
  return async (path: string, params: Record<string, unknown>, tags: TagEntity[], onSaved: () => void) => {
    CommonToastUtils.showLoading({ msg: '正在保存' })
    const res = await DioUtils.request(path, { params, cancelToken: signal })
    CommonToastUtils.hideLoading()
    if (signal.aborted) return
    if (res.code === 200) return onSaved()
    showRefusal(res)
    onRefused(tags)
  }
}
