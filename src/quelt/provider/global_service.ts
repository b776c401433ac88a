import { CrashReporter } from '@platform/crash_reporter'
import { settings } from '@platform/settings'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { toYMD } from '@common/utils/ymd'

import { CommonNative, exitApp } from '../../common_native'
import { openLazyModal } from '../feedback/lazy_modal'
import { msgText, networkFailureText } from '../feedback/refusal_toast'
import { AppConfigModel, appConfigKey, appConfigTimeKey } from '../model/app_config_model'
import { isJsonMap } from '../model/json_readers'
import { debugLog } from '../services/debug_log'
import { DioUtils } from '../services/dio_utils'
import { getAccountInfo } from './root_providers'

/**
 * How a configuration fetch ended: a configuration was handed on, the exit dialog is up, or the fetch
 * failed in a way the caller may retry (`reason` is for the user).
 */
export type AppConfigOutcome = { kind: 'config' } | { kind: 'exit' } | { kind: 'failed'; reason: string }

/** What a configuration fetch found: a configuration, an empty one, a refusal (403, 406) or a failure. */
export type AppConfigFetch =
  | { kind: 'config'; config: AppConfigModel }
  | { kind: 'empty' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; reason: string }

const unreadableConfigText = '应用配置读取失败，请稍后重试'

/** Start-up services: the app configuration with its daily cache, the SDK start and the statistics. */
export class GlobalService {
  /**
   * Calls `onConfig` once with the configuration (today's stored copy, else the server's). An empty
   * configuration, 403 and 406 end in the exit dialog; any other failure is returned for a retry.
   * `signal` is the asking page's: the request ends with it. `fetched` is a fetch already under way (the
   * start asks before the splash has rendered); by default it starts here.
   */
  static async getAppConfig(
    onConfig: (config: AppConfigModel) => void | Promise<void>,
    signal?: AbortSignal,
    fetched: Promise<AppConfigFetch> = GlobalService.fetchAppConfig(signal),
  ): Promise<AppConfigOutcome> {
    const result = await fetched
    switch (result.kind) {
      case 'config':
        await onConfig(result.config)
        return { kind: 'config' }
      case 'empty':
        showExitDialog('提示', '未查询到应用配置，请联系管理员')
        return { kind: 'exit' }
      case 'refused':
        showExitDialog(result.message, '')
        return { kind: 'exit' }
      default:
        return result
    }
  }

  /**
   * The configuration without reacting to it: today's stored copy, else the server's (stored with today's
   * date once it reads). Shows no dialog; `getAppConfig` does. `onAsking` is told when the stored copy has
   * been read or the request is about to leave.
   */
  static async fetchAppConfig(signal?: AbortSignal, onAsking?: () => void): Promise<AppConfigFetch> {
    const packageInfo = await new CommonNative().getPackageInfo()
    const today = toYMD(new Date())
    if ((await CommonStorageUtils.getString(appConfigTimeKey)) === today) {
      // A stored copy that no longer reads is fetched again.
      const stored = (await CommonStorageUtils.containsKey(appConfigKey)) ? await AppConfigModel.readStored() : null
      if (stored) {
        onAsking?.()
        return { kind: 'config', config: stored }
      }
    }
    onAsking?.()

    const res = await DioUtils.request('/sys/appidConfig/selectApp', {
      cancelToken: signal,
      isFormData: true,
      params: { packageName: packageInfo.packageName },
    })
    if (res.code === 200) {
      if (!isJsonMap(res.data)) return { kind: 'failed', reason: unreadableConfigText }
      if (Object.keys(res.data).length === 0) return { kind: 'empty' }
      let config: AppConfigModel
      try {
        config = AppConfigModel.fromJson(res.data)
      } catch (error) {
        debugLog('应用配置解析失败: ' + String(error))
        return { kind: 'failed', reason: unreadableConfigText }
      }
      await config.store()
      await CommonStorageUtils.setString(appConfigTimeKey, today)
      return { kind: 'config', config }
    }
    if (res.code === 403 || res.code === 406) return { kind: 'refused', message: msgText(res) }
    // The client's own failure (its toast has told the user) reads as "", its text is not for the user.
    return { kind: 'failed', reason: msgText(res) || networkFailureText }
  }

  /** Starts the crash reporter and WeChat; waits for neither. */
  static async initSdk(): Promise<void> {
    try {
      CrashReporter.init(settings.sentryDsn)
    } catch (error) {
      debugLog('崩溃上报初始化失败: ' + String(error))
    }
    // WeChat's layer is fetched with the SDK start, which comes only after the user's consent.
    void import('../services/wx_utils')
      .then(({ WxUtils }) => WxUtils.init())
      .catch((error: unknown) => debugLog('微信初始化失败: ' + String(error)))
  }

  /** Counts a visit of the tenant's app; returns at once. */
  static statisticTenantView(_context?: unknown): void {
    runStatistic(async () => {
      const device = await new CommonNative().getDeviceInfo()
      const res = await DioUtils.request('/stats/appViews/view', {
        isFormData: true,
        isShowErrorToast: false,
        params: { tenantId: getAccountInfo().tenant.tenantId, type: 1, appNum: device.id },
      })
      if (res.code === 200) debugLog('劳务公司app访问量+1')
    })
  }

  /** Counts a download (first opening) of the tenant's app; returns at once. */
  static statisticTenantDownload(_context?: unknown): void {
    runStatistic(async () => {
      const packageInfo = await new CommonNative().getPackageInfo()
      const res = await DioUtils.request('/stats/app/add', {
        isFormData: true,
        isShowErrorToast: false,
        params: { tenantId: getAccountInfo().tenant.tenantId, packageName: packageInfo.packageName, appType: 0 },
      })
      if (res.code === 200) debugLog('劳务公司app下载量+1')
    })
  }
}

function runStatistic(call: () => Promise<void>): void {
  void call().catch((error: unknown) => debugLog('统计失败: ' + String(error)))
}

/** The one-button dialog whose "我知道了" ends the app; the back key and the mask leave it up. */
function showExitDialog(title: string, message: string): void {
  setTimeout(() => {
    openLazyModal((modal) => modal.showEnhanceButtonDialog(() => void exitApp(0), title, { message }))
  }, 0)
}
