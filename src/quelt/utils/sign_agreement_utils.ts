import { globalNavigatorKey } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { webRoute } from '@common/components/view/web_view'

import { isClientFailure, msgText } from '../feedback/refusal_toast'
import { isJsonMap, type JsonInt } from '../model/json_readers'
import { DioUtils } from '../services/dio_utils'

/** The calling page: whether it is still shown decides whether anything happens after the reply. */
export type SignAgreementContext = { readonly isCurrent: boolean } | null | undefined

/** The agreements a labour company prepared for the worker, signed on a web page whose address is a ticket. */
export class SignAgreementUtils {
  static async handleSignAgreement(context: SignAgreementContext, tenantId: JsonInt, userId: JsonInt): Promise<void> {
    CommonToastUtils.showLoading({ msg: '正在加载...' })
    try {
      const res = await DioUtils.request('/intermediary/h5/auth/createTempTicket', {
        isFormData: true,
        params: { userId, tenantId },
      })
      CommonToastUtils.hideLoading()
      if (context && !context.isCurrent) return
      const ticket = res.code === 200 && isJsonMap(res.data) ? res.data.ticket : undefined
      if (typeof ticket === 'string' && ticket !== '') {
        void globalNavigatorKey.ensure().push(webRoute(ticket, '签约协议'))
        return
      }
      // The client's own failure has been told already; any other refusal without a text gets ours.
      if (isClientFailure(res)) return
      CommonToastUtils.showToast(msgText(res) || '创建ticket失败')
    } catch {
      CommonToastUtils.hideLoading()
      if (context && !context.isCurrent) return
      CommonToastUtils.showToast('网络请求失败')
    }
  }
}
