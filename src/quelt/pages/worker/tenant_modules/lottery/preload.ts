import { getAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

export type LotteryData = Record<string, unknown>

/** What the lottery's entrances share: loading an activity before its page opens. */
export const Lottery = {
  /**
   * The activity record of a configuration, or null on any failure (the callers show "获取数据失败"). The
   * user's record is asked for first when the start could not load it.
   */
  async preloadLotteryData(
    configurationId: unknown,
    _context?: unknown,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<LotteryData | null> {
    try {
      const account = getAccountInfo()
      if (!account.user) await account.updateUserInfo()
      const user = account.user
      if (!user) return null
      const outcome = await loadJson('/stats/prizeConfiguration/queryPrizeHome', {
        signal,
        method: 'post',
        isFormData: true,
        params: { tenantId: account.tenant.tenantId, userId: user.userId, configurationId },
      })
      const data = outcome.kind === 'ok' ? outcome.data : null
      return data != null && typeof data === 'object' ? (data as LotteryData) : null
    } catch {
      return null
    }
  },
}
