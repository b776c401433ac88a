import { CommonToastUtils } from '../../common/utils/toast_utils'
import { type BaseModel, responseIsNull } from '../model/base_model'

/** Whether a reply is the client's own failure, which the HTTP client has already told the user about. */
export function isClientFailure(res: Pick<BaseModel, 'code' | 'msg'>): boolean {
  return res.code === -1 && res.msg === responseIsNull
}

/** Shows a refused reply's `msg` as a toast; silent for the client's own failure. */
export function showRefusal(res: Pick<BaseModel, 'code' | 'msg'>): void {
  if (isClientFailure(res)) return
  CommonToastUtils.showToast(res.msg == null ? null : String(res.msg))
}
