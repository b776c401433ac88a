import { CrashReporter } from '@platform/crash_reporter'
import { settings } from '@platform/settings'
import { readPackageInfo } from '@common/utils/native_answers'

import { CommonNative, exitApp } from '../../common_native'
import { openLazyModal } from '../feedback/lazy_modal'
import type { AppConfigModel } from '../model/app_config_model'
import { debugLog } from '../services/debug_log'
import { DioUtils } from '../services/dio_utils'
import { type AppConfigFetch, fetchAppConfig } from './app_config_fetch'
import { getAccountInfo } from './root_providers'

export type { AppConfigFetch }

/**
 * How a configuration fetch ended: a configuration was handed on, the exit dialog is up, or the fetch
 * failed in a way the caller may retry (`reason` is for the user).
 */
export type AppConfigOutcome = { kind: 'config' } | { kind: 'exit' } | { kind: 'failed'; reason: string }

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

  /** See `fetchAppConfig`: the start asks through it directly, before this module's dialogs are in. */
  static fetchAppConfig = fetchAppConfig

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
      const packageInfo = await readPackageInfo()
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
