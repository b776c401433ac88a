import { CommonToastUtils } from '@common/components/toast/toast_utils'

import type { BaseModel } from '../model/base_model'
import { msgText } from './reply_text'

export { genericFailureText, isClientFailure, msgText, networkFailureText } from './reply_text'

/** Shows a refused reply's `msg` as a toast; silent for the client's own failure and for an absent text. */
export function showRefusal(res: Pick<BaseModel, 'code' | 'msg'>): void {
  CommonToastUtils.showToast(msgText(res))
}
