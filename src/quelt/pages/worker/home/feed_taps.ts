import { globalNavigatorKey } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { kitViews } from '@common/components/view/lazy_views'
import { loadJson } from '@quelt/services/load_json'

import { textOf } from './home_logic'
import type { HomeRecord } from './home_state'
import type { HomeHost } from './visit_host'

// What a tap on an ad or on the lottery entrance runs: fetched with the first such tap, not with the home.

/** What the taps read: the visit's signal, its waits and ad tracking, and the lottery the home holds. */
export type FeedsTapHost = Pick<HomeHost, 'signal' | 'whileHere' | 'context' | 'adTracking'> & {
  readonly lotteryId: unknown
}

export type AdRecord = HomeRecord

/** A visit counts as read (an intent) from 10 whole seconds on. */
export function isReadLongEnough(startMs: number, endMs: number): boolean {
  return Math.floor((endMs - startMs) / 1000) > 9
}

const navigateUtils = async () => (await import('@quelt/utils/navigate_utils')).NavigateUtils
/** The activity's record, or null on any failure, its code's included (the callers say "获取数据失败"). */
const preloadLotteryData = (id: unknown) =>
  import('../tenant_modules/lottery/preload').then(
    ({ Lottery }) => Lottery.preloadLotteryData(id),
    () => null,
  )

/** The loading overlay (no text) while `work` runs, closed on every path. */
async function withLoading<R>(work: Promise<R>): Promise<R> {
  const loading = CommonToastUtils.openLoading()
  try {
    return await work
  } finally {
    loading.close()
  }
}

function adStats(host: FeedsTapHost, path: string, campaignId: unknown): void {
  void loadJson(path, {
    signal: host.signal,
    method: 'post',
    isFormData: true,
    params: { campaignId },
    isShowErrorToast: false,
  })
}

function startAdTracking(host: FeedsTapHost, campaignId: unknown): void {
  host.adTracking.set(String(campaignId), Date.now())
}

function endAdTracking(host: FeedsTapHost, campaignId: unknown): void {
  const start = host.adTracking.get(String(campaignId))
  if (start === undefined) return
  if (isReadLongEnough(start, Date.now())) adStats(host, '/intermediary/ad/mobile/stats/intent', campaignId)
  host.adTracking.delete(String(campaignId))
}

/** A tap on a tappable ad. */
export async function handleBannerTap(host: FeedsTapHost, ad: AdRecord): Promise<void> {
  const campaignId = ad.campaignId
  if (campaignId == null) return
  adStats(host, '/intermediary/ad/mobile/stats/click', campaignId)
  const navigator = globalNavigatorKey.ensure()
  switch (textOf(ad.contentType)) {
    case 'h5': {
      const link = textOf(ad.h5Link)
      if (link === '') return
      startAdTracking(host, campaignId)
      await navigator.push((await kitViews()).webRoute(link))
      endAdTracking(host, campaignId)
      return
    }
    case 'internal': {
      const link = textOf(ad.internalPageUrl)
      if (link === '/lottery') {
        if (host.lotteryId == null) CommonToastUtils.showToast('活动配置不存在')
        else await handleInternalLotteryTap(host, campaignId, host.lotteryId)
        return
      }
      startAdTracking(host, campaignId)
      if (await (await navigateUtils()).navigateToAppRoute(host.context, link)) endAdTracking(host, campaignId)
      return
    }
    case 'article':
      startAdTracking(host, campaignId)
      await navigator.pushNamed('/articleDetail', { arguments: { articleId: ad.contentId } })
      endAdTracking(host, campaignId)
      return
  }
}

async function handleInternalLotteryTap(host: FeedsTapHost, campaignId: unknown, lotteryId: unknown): Promise<void> {
  const data = await host.whileHere(withLoading(preloadLotteryData(lotteryId)))
  if (data == null) {
    CommonToastUtils.showToast('获取数据失败')
    return
  }
  const NavigateUtils = await navigateUtils()
  const link = '/lottery' + NavigateUtils.mapToQueryString({ id: lotteryId as number, lotteryData: data })
  startAdTracking(host, campaignId)
  if (await host.whileHere(NavigateUtils.navigateToAppRoute(host.context, link))) endAdTracking(host, campaignId)
}

/** A signed-in worker's tap on the lottery entrance: the activity's page with its record. */
export async function handleLotteryTap(host: FeedsTapHost): Promise<void> {
  if (host.lotteryId == null) {
    CommonToastUtils.showToast('活动配置不存在')
    return
  }
  const data = await host.whileHere(withLoading(preloadLotteryData(host.lotteryId)))
  if (data == null) {
    CommonToastUtils.showToast('获取数据失败')
    return
  }
  void globalNavigatorKey.ensure().pushNamed('/lottery', { arguments: { id: host.lotteryId, lotteryData: data } })
}
