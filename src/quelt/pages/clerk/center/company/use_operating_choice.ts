import { useRef, useState } from 'react'
import type { TagEntity } from '../../../../../common/components/tag'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'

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
    CommonToastUtils.showLoading({ msg: '正在保存' })
    const res = await DioUtils.request(path, { params, cancelToken: signal })
    CommonToastUtils.hideLoading()
    if (signal.aborted) return
    if (res.code === 200) return onSaved()
    showRefusal(res)
    restart(tags)
  }
  return { chosen, chooser, restart, save }
}
