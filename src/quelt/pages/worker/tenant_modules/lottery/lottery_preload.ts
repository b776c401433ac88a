import { getAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'

export type LotteryData = Record<string, unknown>

/** What the lottery's entrances share: loading an activity before its page opens. */
export const Lottery = {
  /**
   * The activity record of a configuration, or null on any failure (the callers show "获取数据失败"). The
   * user's record is asked for first when the start could not load it.
   */
  async preloadLotteryData(configurationId: unknown, _context?: unknown): Promise<LotteryData | null> {
    try {
      const account = getAccountInfo()
      if (!account.user) await account.updateUserInfo()
      const user = account.user
      if (!user) return null
      const res = await DioUtils.request('/stats/prizeConfiguration/queryPrizeHome', {
        method: 'post',
        isFormData: true,
        params: { tenantId: account.tenant.tenantId, userId: user.userId, configurationId },
      })
      if (res.code === 200 && res.data != null && typeof res.data === 'object') return res.data as LotteryData
      return null
    } catch {
      return null
    }
  },
}
