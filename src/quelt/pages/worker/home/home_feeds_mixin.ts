import { globalNavigatorKey } from '@platform/navigator'
import { CommonModal } from '@common/components/modal'
import { kitViews } from '@common/components/view/lazy_views'
import type { Argb } from '@common/utils/color'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { StringUtils } from '@common/utils/string_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { DioUtils } from '@quelt/services/dio_utils'
import { LoginService } from '@quelt/services/login_service'

import { colorOr, recordsOf, textOf } from './home_logic'
import type { Constructor, HomeStateBase } from './home_state_base'

// What only a tap or a running lottery needs comes with its first use, not with the home.
const navigateUtils = async () => (await import('@quelt/utils/navigate_utils')).NavigateUtils
/** The activity's record, or null on any failure, its code's included (the callers say "获取数据失败"). */
const preloadLotteryData = (id: unknown) =>
  import('../tenant_modules/lottery/lottery_preload').then(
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

export type AdRecord = Record<string, unknown>

export const lotteryClosedKey = (id: unknown) => 'lottery_dialog_closed_' + String(id)

/** A visit counts as read (an intent) from 10 whole seconds on. */
export function isReadLongEnough(startMs: number, endMs: number): boolean {
  return Math.floor((endMs - startMs) / 1000) > 9
}

/** Whether now lies between the two date-time texts; false when either cannot be read. */
export function isLotteryRunning(preparationTime: unknown, prizeEndTime: unknown, now: Date): boolean {
  try {
    const start = StringUtils.toDateTime(textOf(preparationTime))
    const end = StringUtils.toDateTime(textOf(prizeEndTime))
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return false
    return now > start && now < end
  } catch {
    return false
  }
}

/** The tenant's banner with its statistics, the lottery pop-up and entrance, and the enterprise register entry. */
export function HomeFeedsMixin<T extends Constructor<HomeStateBase>>(Base: T) {
  return class extends Base {
    ads: AdRecord[] = []
    positionConfig: Record<string, unknown> = {}
    private readonly adTracking = new Map<string, number>()

    prizeOpenScreenUrl = ''
    prizeEntranceUrl = ''
    lotteryId: unknown = null
    isShowLotteryEntrance = false

    isRegSwitch = false
    regIcon = ''
    regTxt = '我要招人'
    regColor: Argb | null = null

    async getBanner(): Promise<void> {
      const params: Record<string, unknown> = {
        terminal: 'app',
        positionCode: 'home_top_banner_quelt',
        tenantId: this.tenantInfo.tenantId,
      }
      if (this.isLogin && this.userInfo) params.userId = this.userInfo.userId
      const res = await DioUtils.request('/intermediary/ad/mobile/serve', {
        method: 'post',
        isFormData: true,
        params,
        cancelToken: this.signal,
      })
      if (res.code !== 200 || res.data == null || !this.mounted) return
      const data = res.data as Record<string, unknown>
      const config = data.positionConfig
      this.setState(() => {
        this.ads = recordsOf(data.ads)
        this.positionConfig = config && typeof config === 'object' ? (config as Record<string, unknown>) : {}
      })
    }

    private adStats(path: string, campaignId: unknown): void {
      void DioUtils.request(path, { method: 'post', isFormData: true, params: { campaignId }, isShowErrorToast: false })
    }

    startAdTracking(campaignId: unknown): void {
      this.adTracking.set(String(campaignId), Date.now())
    }

    endAdTracking(campaignId: unknown): void {
      const start = this.adTracking.get(String(campaignId))
      if (start === undefined) return
      if (isReadLongEnough(start, Date.now())) this.adStats('/intermediary/ad/mobile/stats/intent', campaignId)
      this.adTracking.delete(String(campaignId))
    }

    /** A tap on a tappable ad. */
    async handleBannerTap(ad: AdRecord): Promise<void> {
      const campaignId = ad.campaignId
      if (campaignId == null) return
      this.adStats('/intermediary/ad/mobile/stats/click', campaignId)
      const navigator = globalNavigatorKey.ensure()
      switch (textOf(ad.contentType)) {
        case 'h5': {
          const link = textOf(ad.h5Link)
          if (link === '') return
          this.startAdTracking(campaignId)
          await navigator.push((await kitViews()).webRoute(link))
          this.endAdTracking(campaignId)
          return
        }
        case 'internal': {
          const link = textOf(ad.internalPageUrl)
          if (link === '/lottery') {
            if (this.lotteryId == null) CommonToastUtils.showToast('活动配置不存在')
            else await this.handleInternalLotteryTap(campaignId, this.lotteryId)
            return
          }
          this.startAdTracking(campaignId)
          if (await (await navigateUtils()).navigateToAppRoute(this.context, link)) this.endAdTracking(campaignId)
          return
        }
        case 'article':
          this.startAdTracking(campaignId)
          await navigator.pushNamed('/articleDetail', { arguments: { articleId: ad.contentId } })
          this.endAdTracking(campaignId)
          return
      }
    }

    private async handleInternalLotteryTap(campaignId: unknown, lotteryId: unknown): Promise<void> {
      const data = await withLoading(preloadLotteryData(lotteryId))
      if (data == null || !this.mounted) {
        CommonToastUtils.showToast('获取数据失败')
        return
      }
      const NavigateUtils = await navigateUtils()
      const link = '/lottery' + NavigateUtils.mapToQueryString({ id: lotteryId as number, lotteryData: data })
      this.startAdTracking(campaignId)
      const isOpened = await NavigateUtils.navigateToAppRoute(this.context, link)
      if (this.mounted && isOpened) this.endAdTracking(campaignId)
    }

    async initLotteryConfig(): Promise<void> {
      const res = await DioUtils.request('/intermediary/prizeConfiguration/queryConfiguration', {
        method: 'post',
        isFormData: true,
        params: { tenantId: this.tenantInfo.tenantId },
        cancelToken: this.signal,
      })
      if (res.code !== 200 || res.data == null || typeof res.data !== 'object') return
      const data = res.data as Record<string, unknown>
      const isRunning = isLotteryRunning(data.preparationTime, data.prizeEndTime, new Date())
      if (!this.mounted) return
      this.setState(() => {
        this.prizeOpenScreenUrl = textOf(data.prizeOpenScreenUrl)
        this.prizeEntranceUrl = textOf(data.prizeEntranceUrl)
        this.lotteryId = data.id ?? null
      })
      if (isRunning && (await CommonStorageUtils.getBool(lotteryClosedKey(data.id))) !== true) {
        if (this.mounted) void this.showLotteryPopUp()
        return
      }
      if (this.prizeEntranceUrl !== '' && this.mounted) this.setState(() => (this.isShowLotteryEntrance = true))
    }

    private async showLotteryPopUp(): Promise<void> {
      const id = this.lotteryId
      const { showLotteryDialog } = await import('../tenant_modules/lottery/dialogs/lottery_dialog')
      if (!this.mounted) return
      showLotteryDialog({
        url: this.prizeOpenScreenUrl,
        id: id ?? 0,
        onClose: () => {
          if (id != null) void CommonStorageUtils.setBool(lotteryClosedKey(id), true)
          if (this.mounted && this.prizeEntranceUrl !== '') this.setState(() => (this.isShowLotteryEntrance = true))
        },
      })
    }

    async handleLotteryTap(): Promise<void> {
      const navigator = globalNavigatorKey.ensure()
      if (!this.isLogin) {
        void navigator.pushNamed('/login')
        return
      }
      if (this.lotteryId == null) {
        CommonToastUtils.showToast('活动配置不存在')
        return
      }
      const data = await withLoading(preloadLotteryData(this.lotteryId))
      if (data == null || !this.mounted) {
        CommonToastUtils.showToast('获取数据失败')
        return
      }
      void navigator.pushNamed('/lottery', { arguments: { id: this.lotteryId, lotteryData: data } })
    }

    async getRegSet2(): Promise<void> {
      const res = await DioUtils.request('/intermediary/freeBusinessRegSet/getRegSet2', {
        method: 'post',
        isDecryptRes: true,
        params: { tenantId: this.tenantInfo.tenantId },
        cancelToken: this.signal,
      })
      if (res.code !== 200 || res.data == null || typeof res.data !== 'object' || !this.mounted) return
      const data = res.data as Record<string, unknown>
      this.setState(() => {
        this.isRegSwitch = textOf(data.regSwitch) === '1'
        this.regIcon = textOf(data.icon)
        this.regTxt = textOf(data.txt)
        this.regColor = colorOr(data.color, null)
      })
      if (this.tenantInfo.module.hasRecommend) {
        this.accountInfo.updateModule((module) => {
          module.hasRecommend = textOf(data.recommendStatus) === '1'
        })
      }
    }

    handleRegisterTap(): void {
      const navigator = globalNavigatorKey.ensure()
      if (!this.isLogin) {
        void navigator.pushNamed('/checkPhone')
        return
      }
      void LoginService.doFreeBusinessRegister(
        this.context,
        () => void navigator.pushNamed('/registerIndex', { arguments: {} }),
        () =>
          void CommonModal.showConfirmDialog({
            title: '提示',
            message: '该企业已注册并开通服务，请直接登录',
            confirm: '登录',
          }),
      )
    }
  }
}
