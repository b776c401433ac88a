import { globalNavigatorKey } from '@platform/navigator'
import type { Argb } from '@common/utils/color'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { StringUtils } from '@common/utils/string_utils'
import { openLazyModal } from '@quelt/feedback/lazy_modal'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { colorOr, recordsOf, textOf } from './home_logic'
import type { Constructor, HomeStateBase } from './shared_state'

// What a tap on an ad or on the lottery entrance runs comes with the first such tap, not with the home.
const feedsTaps = () => import('./feed_taps')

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
    /** An ad's campaign id -> when its page was opened, for the intent statistic. */
    readonly adTracking = new Map<string, number>()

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
      const outcome = await loadJson('/intermediary/ad/mobile/serve', {
        signal: this.signal,
        method: 'post',
        isFormData: true,
        params,
      })
      if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
      const data = outcome.data
      const config = data.positionConfig
      this.setState(() => {
        this.ads = recordsOf(data.ads)
        this.positionConfig = config && typeof config === 'object' ? (config as Record<string, unknown>) : {}
      })
    }

    /** A tap on a tappable ad. */
    async handleBannerTap(ad: AdRecord): Promise<void> {
      await (await feedsTaps()).handleBannerTap(this, ad)
    }

    async initLotteryConfig(): Promise<void> {
      const outcome = await loadJson('/intermediary/prizeConfiguration/queryConfiguration', {
        signal: this.signal,
        method: 'post',
        isFormData: true,
        params: { tenantId: this.tenantInfo.tenantId },
      })
      if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
      const data = outcome.data
      const isRunning = isLotteryRunning(data.preparationTime, data.prizeEndTime, new Date())
      this.setState(() => {
        this.prizeOpenScreenUrl = textOf(data.prizeOpenScreenUrl)
        this.prizeEntranceUrl = textOf(data.prizeEntranceUrl)
        this.lotteryId = data.id ?? null
      })
      if (isRunning && (await this.whileHere(CommonStorageUtils.getBool(lotteryClosedKey(data.id)))) !== true) {
        void this.showLotteryPopUp()
        return
      }
      if (this.prizeEntranceUrl !== '') this.setState(() => (this.isShowLotteryEntrance = true))
    }

    private async showLotteryPopUp(): Promise<void> {
      const id = this.lotteryId
      const { showLotteryDialog } = await this.whileHere(import('../tenant_modules/lottery/dialogs/lottery_dialog'))
      showLotteryDialog({
        url: this.prizeOpenScreenUrl,
        id: id ?? 0,
        onClose: () => {
          if (id != null) void CommonStorageUtils.setBool(lotteryClosedKey(id), true)
          if (this.prizeEntranceUrl !== '') this.setState(() => (this.isShowLotteryEntrance = true))
        },
      })
    }

    async handleLotteryTap(): Promise<void> {
      if (!this.isLogin) {
        void globalNavigatorKey.ensure().pushNamed('/login')
        return
      }
      await (await feedsTaps()).handleLotteryTap(this)
    }

    async getRegSet2(): Promise<void> {
      const outcome = await loadJson('/intermediary/freeBusinessRegSet/getRegSet2', {
        signal: this.signal,
        method: 'post',
        isDecryptRes: true,
        params: { tenantId: this.tenantInfo.tenantId },
      })
      if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
      const data = outcome.data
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
      // The register flow comes with the first tap on the entry.
      void import('@quelt/provider/login_service').then(({ LoginService }) =>
        LoginService.doFreeBusinessRegister(
          this.context,
          () => void navigator.pushNamed('/registerIndex', { arguments: {} }),
          () =>
            void openLazyModal((modal) =>
              modal.showConfirmDialog({
                title: '提示',
                message: '该企业已注册并开通服务，请直接登录',
                confirm: '登录',
              }),
            ),
        ),
      )
    }
  }
}
