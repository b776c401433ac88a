import { globalNavigatorKey, type PageRoute } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { withTimeout } from '@common/utils/with_timeout'

import { StorageKeys } from '../../config/app_constants'
import { type LazyModal, openLazyModal } from '../../feedback/lazy_modal'
import { isClientFailure, msgText, networkFailureText } from '../../feedback/refusal_toast'
import type { AppConfigModel } from '../../model/app_config_model'
import type { JsonInt } from '../../model/json_readers'
import type { AccountInfo } from '../../provider/account_info'
import { GlobalService } from '../../provider/global_service'
import { getAccountInfo, getUpgradeInfo } from '../../provider/root_providers'
import { loadRoute, prefetchRoutesWhenIdle } from '../../route_names/prefetch'
import { type ConnectivityResult, startPlatform } from '../../services/connectivity'
import { debugLog } from '../../services/debug_log'
import { NoticeService } from '../../services/notice_service'
import { TokenCache } from '../../services/token_cache'
import { type AskedAhead, readAgreed, requestTenantData, type StartAhead } from './start_ahead'

export const agreePrivacyKey = StorageKeys.agreePrivacy
const minimumSplashMs = 500
const noNetworkToastMs = 10_000
const noticeSeconds = 5
const startFailedText = '启动失败，请稍后重试'

/** Only a signed-in start needs the login service; its code comes while the configuration is asked for. */
const loginService = () => import('../../provider/login_service').then((m) => m.LoginService)

/** The splash's page as the checks see it: its route (for the login service) and the signal that ends with it. */
export interface SplashHost {
  readonly route: PageRoute | null
  /** Aborted when the page leaves the stack: the checks stop and the dialog they opened closes. */
  readonly signal: AbortSignal
  /**
   * When the picture was first shown (`Date.now()`), null while its frame has not come; the minimum time on
   * screen counts from it, or from the checks' start when it is not known.
   */
  readonly shownAt?: () => number | null
  /**
   * What the start asked ahead, which the first run takes, and where the home's first page is asked for the home;
   * none outside the app.
   */
  readonly ahead?: StartAhead | null
}

/**
 * The splash's start checks for one view state: wait for a network connection, then configuration,
 * tenant data, notice, privacy consent, upgrade check and the first page. They run once; a failure that
 * would leave the picture up for good offers "重试", which runs them again.
 */
export class SplashChecks {
  _connectionStatus: ConnectivityResult | null = null
  _launchTime = Date.now()
  _hasShownToast = false
  _isNavigating = false
  _accountInfo: AccountInfo | null = null
  private _release: Array<() => void> = []
  private _hasContinued = false
  private _isDisposed = false
  private _dialog: LazyModal<void> | null = null

  constructor(private readonly host: SplashHost) {}

  start(): void {
    if (this.host.route?.isActive === false) {
      this.dispose()
      return
    }
    const platform = startPlatform()
    const onLeft = () => this.dispose()
    this.host.signal.addEventListener('abort', onLeft, { once: true })
    this._own(() => this.host.signal.removeEventListener('abort', onLeft))
    this._own(platform.onResumed(() => this._onResumed()))
    void this._initConnectivity()
  }

  /** Stops the checks for good: listeners and timers released, the retry dialog closed. */
  dispose(): void {
    this._isDisposed = true
    const release = this._release
    this._release = []
    for (const r of release) r()
    this._dialog?.close()
    this._dialog = null
  }

  /** While the page is up and the checks have not been disposed; checked after every wait. */
  private get _isLive(): boolean {
    return !this._isDisposed && this.host.route?.isActive !== false
  }

  /** Keeps a release for `dispose`; one handed over after disposal (a late registration) runs at once. */
  private _own(release: () => void): void {
    if (this._isDisposed) release()
    else this._release.push(release)
  }

  private async _initConnectivity(): Promise<void> {
    const platform = startPlatform()
    let result: ConnectivityResult
    try {
      result = await platform.checkConnectivity()
    } catch (error) {
      debugLog('连接网络出现了异常 ' + String(error))
      await this._initConnectivityWithError()
      return
    }
    if (!this._isLive) return
    debugLog('初始网络状态: ' + result)
    void this._updateConnectionStatus(result)
    this._own(platform.onConnectivityChanged((next) => void this._updateConnectionStatus(next)))
    const timer = setTimeout(() => {
      if (this._connectionStatus !== null || !this._isLive || this._hasShownToast) return
      this._hasShownToast = true
      debugLog('网络连接超时')
      CommonToastUtils.showToast('网络连接超时，请检查网络设置')
    }, noNetworkToastMs)
    this._own(() => clearTimeout(timer))
  }

  private async _initConnectivityWithError(): Promise<void> {
    try {
      const result = await startPlatform().checkConnectivity()
      if (this._isLive) void this._updateConnectionStatus(result)
    } catch (error) {
      debugLog('连接网络出现了异常 ' + String(error))
    }
  }

  async _updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    if (!this._isLive) return
    // "none" is kept as no connection, so that the 10-second toast still fires.
    this._connectionStatus = result === 'none' ? null : result
    debugLog('网络状态更新: ' + result)
    if (result === 'none') {
      debugLog('正在等待网络连接')
      return
    }
    this._hasShownToast = false
    if (this._isNavigating) {
      debugLog('正在导航中，跳过网络状态更新')
      return
    }
    this._isNavigating = true
    await this._runChecks()
  }

  /** Configuration, tenant data, notice, consent and the first page; any failure offers a retry. */
  private async _runChecks(): Promise<void> {
    if (!this._isLive) return
    this._accountInfo = getAccountInfo()
    if (TokenCache.isValid) loginService().catch(() => undefined)
    // The first run takes what the start asked for before the first render; a retry asks afresh.
    const early = this.host.ahead?.take() ?? null
    // Read before the configuration arrives; a failure surfaces when it is awaited.
    const agreed = early?.agreed ?? readAgreed()
    const fetched = early?.configuration.then((f) => f ?? GlobalService.fetchAppConfig(this.host.signal))
    const configuration = GlobalService.getAppConfig(
      (config) => this._onConfig(config, agreed, early),
      this.host.signal,
      fetched,
    )
    this._prefetchNextPages(agreed)
    try {
      const outcome = await configuration
      if (outcome.kind === 'failed') this._offerRetry(outcome.reason)
    } catch (error) {
      debugLog('启动检查失败: ' + String(error))
      this._offerRetry(startFailedText)
    }
  }

  /**
   * The pages likely to come next are fetched when the browser is idle, after the configuration request has
   * left: the worker tabs with the home, and the privacy page only when consent is not stored.
   */
  private _prefetchNextPages(agreed: Promise<boolean>): void {
    this._own(prefetchRoutesWhenIdle('/workerTabs'))
    void agreed.then(
      (isAgreed) => {
        if (!isAgreed && this._isLive) this._own(prefetchRoutesWhenIdle('/privacy'))
      },
      () => undefined,
    )
  }

  private async _onConfig(config: AppConfigModel, agreed: Promise<boolean>, early: AskedAhead | null): Promise<void> {
    const tenantId = config.intermediaryBusinessTenantId
    const tenantData = early?.tenantData(tenantId) ?? requestTenantData(tenantId, this.host.signal)
    this._askForHomeAhead(tenantId, agreed)
    const isAgreed = await agreed
    // With consent stored the upgrade check comes after the hold: unless it was asked ahead, its request
    // leaves now, beside the tenant data, and its answer is taken (and its dialog shown) in its place.
    const upgradeChecked = isAgreed ? upgradeCheck(early?.upgradeChecked) : null
    const { module, operatingCity } = await tenantData
    if (!this._isLive) return
    this._accountInfo?.updateTenantInfo({
      intermediaryBusinessTenantId: tenantId,
      intermediaryBusinessName: config.intermediaryBusinessName,
      intermediaryName: config.intermediaryName,
      intermediaryLogo: config.intermediaryLogo,
      agreement: config.agreement,
      module,
      operatingCity,
    })
    void withTimeout(NoticeService.init(tenantId), noticeSeconds)
    await this._initNavigatePage(isAgreed, upgradeChecked)
  }

  /**
   * With a stored consent the start most likely ends on the home: its first rows are asked for beside the
   * tenant data, so that the home shows them as it opens (where the start ends elsewhere the reply is dropped),
   * and a guest's worker tabs' code comes meanwhile. Without one nothing is asked before the user has agreed.
   */
  private _askForHomeAhead(tenantId: JsonInt, agreed: Promise<boolean>): void {
    agreed.then(
      (isAgreed) => {
        if (!isAgreed || !this._isLive) return
        this.host.ahead?.firstPositions.request(tenantId)
        if (!TokenCache.isValid) void loadRoute('/workerTabs')
      },
      () => undefined,
    )
  }

  private async _initNavigatePage(isAgreed: boolean, upgradeChecked: Promise<unknown> | null): Promise<void> {
    const passed = Date.now() - (this.host.shownAt?.() ?? this._launchTime)
    if (passed < minimumSplashMs) await sleep(minimumSplashMs - passed)
    if (!this._isLive) return
    if (!isAgreed) {
      this.host.ahead?.firstPositions.drop()
      if (this._isLive) void globalNavigatorKey.ensure().pushReplacementNamed('/privacy')
      return
    }
    if (!this._isLive) return
    // Right after this step, beside the upgrade check.
    queueMicrotask(() => {
      if (this._isLive) GlobalService.statisticTenantView(this.host.route)
      void GlobalService.initSdk()
    })

    const upgradeInfo = getUpgradeInfo()
    await (upgradeChecked ?? upgradeInfo.checkAppUpgrade())
    if (!this._isLive) return
    if (upgradeInfo.upgradeModel?.updateVersion === '2') {
      this._continueToHome()
      return
    }
    if (upgradeInfo.isForceUpdate && this._isLive) {
      // The forced update is the last step: the app goes no further than its dialog.
      this.host.ahead?.firstPositions.drop()
      await upgradeInfo.showUpgradeDialog()
      return
    }
    if (!upgradeInfo.hasUpdate || !this._isLive) {
      this._continueToHome()
      return
    }
    const isShown = await upgradeInfo.showUpgradeDialog({
      onIgnore: () => {
        if (this._isLive) this._continueToHome()
      },
      // Closing an optional update by its other buttons goes on too, rather than leaving the picture up.
      onDismissed: () => {
        if (this._isLive) this._continueToHome()
      },
    })
    if (!isShown) this._continueToHome()
  }

  _continueToHome(): void {
    if (!this._isLive || this._hasContinued) return
    this._hasContinued = true
    const route = this.host.route
    if (!TokenCache.isValid) {
      void globalNavigatorKey.ensure().pushReplacementNamed('/workerTabs')
      return
    }
    const account = getAccountInfo()
    loginService().then(
      (LoginService) => {
        if (!this._isLive) return
        void LoginService.queryUserTenantInfo(
          route,
          () => {
            if (!this._isLive) return
            // Only the worker's tabs open on the home.
            if (account.freeBusiness != null || account.identity !== '1') this.host.ahead?.firstPositions.drop()
            if (account.freeBusiness == null) void account.switchToIdentityTabs()
            else void LoginService.checkFreeBusinessSignState(route)
          },
          {
            onError: () => void LoginService.logout(route),
            onRefused: (res) => {
              this._hasContinued = false
              // The client's own failure has told the user already; its text is not for the user.
              const reason = isClientFailure(res) ? networkFailureText : msgText(res) || '用户信息获取失败，请稍后重试'
              this._offerRetry(reason, () => this._continueToHome())
            },
          },
        )
      },
      (error: unknown) => {
        debugLog('登录服务加载失败: ' + String(error))
        this._hasContinued = false
        this._offerRetry(startFailedText, () => this._continueToHome())
      },
    )
  }

  /** Shows why the start stopped, with "重试"; by default the checks run again from the configuration. */
  private _offerRetry(reason: string, retry?: () => void): void {
    if (!this._isLive) return
    this._dialog = openLazyModal((modal) =>
      modal.showSingleButtonDialog('提示', {
        message: reason,
        confirm: '重试',
        onConfirm: () => {
          if (!this._isLive) return
          if (retry) {
            retry()
            return
          }
          void this._runChecks()
        },
      }),
    )
  }

  private _onResumed(): void {
    debugLog('应用生命周期状态变化: resumed')
    debugLog('应用切换回前台，重新检查网络')
    void this._recheckNetwork()
  }

  private async _recheckNetwork(): Promise<void> {
    if (!this._isLive || this._isNavigating) return
    try {
      const result = await startPlatform().checkConnectivity()
      debugLog('重新检查网络状态: ' + result)
      if (result !== 'none') {
        this._hasShownToast = false
        await this._updateConnectionStatus(result)
      } else if (!this._hasShownToast) {
        this._hasShownToast = true
        CommonToastUtils.showToast('网络未连接，请检查网络设置')
      }
    } catch (error) {
      debugLog('重新检查网络失败: ' + String(error))
    }
  }
}

/** The upgrade check's answer: the one asked ahead, or a check asked now. */
async function upgradeCheck(asked?: Promise<boolean>): Promise<void> {
  if (asked && (await asked)) return
  await getUpgradeInfo().checkAppUpgrade()
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
