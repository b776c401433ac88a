import { isJsonMap } from '../../../../../model/json_readers'
import { IntegralRuleModel } from '../../../../../model/worker/center/integral/integral_rule_model'
import { getAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'

/**
 * The points rules' shared operations. `queryInfo` loads the tenant's rules (error toasts on); nothing for
 * any reply but 200 with a readable record.
 */
export const IntegralRuleState = {
  async queryInfo(signal?: AbortSignal): Promise<IntegralRuleModel | null> {
    const res = await DioUtils.request('/intermediary/integral/info', {
      method: 'get',
      params: { tenantId: getAccountInfo().tenant.tenantId },
      cancelToken: signal,
    })
    if (res.code !== 200 || !isJsonMap(res.data)) return null
    try {
      return IntegralRuleModel.fromJson(res.data)
    } catch {
      return null
    }
  },
}
