import { CommonView } from '../../common/components/view'
import { CommonToastUtils } from '../../common/utils/toast_utils'
import { globalNavigatorKey } from '../../platform/navigator'
import { isJsonMap, type JsonInt } from '../model/json_readers'
import { DioUtils } from '../services/dio_utils'
import { isClientFailure } from './refusal_toast'

/** The page that asked; once it has left the stack a late reply does nothing. */
export type SignAgreementContext = { readonly isActive: boolean } | null | undefined

/** Opens the contract-signing web page of the signed-in user with a one-time ticket. */
export class SignAgreementUtils {
  static async handleSignAgreement(context: SignAgreementContext, tenantId: JsonInt, userId: JsonInt): Promise<void> {
    CommonToastUtils.showLoading({ msg: '正在加载...' })
    const res = await DioUtils.request('/intermediary/h5/auth/createTempTicket', {
      isFormData: true,
      params: { userId, tenantId },
    })
    CommonToastUtils.hideLoading()
    if (context && !context.isActive) return
    const ticket = isJsonMap(res.data) ? res.data.ticket : null
    if (res.code === 200 && typeof ticket === 'string' && ticket !== '') {
      void globalNavigatorKey.ensure().push(CommonView.webRoute(ticket, '签约协议'))
      return
    }
    if (isClientFailure(res)) {
      CommonToastUtils.showToast('网络请求失败')
      return
    }
    CommonToastUtils.showToast(res.msg ? String(res.msg) : '创建ticket失败')
  }
}
