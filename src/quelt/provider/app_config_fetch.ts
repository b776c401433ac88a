import { readPackageInfo } from '@common/utils/native_answers'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { toYMD } from '@common/utils/ymd'

import { msgText, networkFailureText } from '../feedback/reply_text'
import { AppConfigModel, appConfigKey, appConfigTimeKey } from '../model/app_config_model'
import { isJsonMap } from '../model/json_readers'
import { debugLog } from '../services/debug_log'
import { DioUtils } from '../services/dio_utils'
import { configNotStoredText } from '../services/store_failure_text'

// The start asks for the configuration from the entry, before the app's views are in: nothing here shows
// anything (the dialogs are `GlobalService.getAppConfig`'s).

/** What a configuration fetch found: a configuration, an empty one, a refusal (403, 406) or a failure. */
export type AppConfigFetch =
  | { kind: 'config'; config: AppConfigModel }
  | { kind: 'empty' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; reason: string }

const unreadableConfigText = '应用配置读取失败，请稍后重试'

/** What the configuration request needs from the device: the package's name, and today's stored copy if any. */
export interface AppConfigInputs {
  packageName: string
  today: string
  stored: AppConfigModel | null
}

/**
 * Reads what `fetchAppConfig` needs before it can ask; the start reads it while it still checks the connection.
 * A stored copy counts only on the day it was fetched, and one that no longer reads is fetched again. A phone
 * that does not tell the package's name (within a few seconds) leaves the build's.
 */
export async function readAppConfigInputs(): Promise<AppConfigInputs> {
  const [packageInfo, storedDay] = await Promise.all([
    readPackageInfo(),
    CommonStorageUtils.getString(appConfigTimeKey),
  ])
  const today = toYMD(new Date())
  const isStoredToday = storedDay === today && (await CommonStorageUtils.containsKey(appConfigKey))
  const stored = isStoredToday ? await AppConfigModel.readStored() : null
  return { packageName: packageInfo.packageName, today, stored }
}

/**
 * The configuration without reacting to it: today's stored copy, else the server's (stored with today's
 * date once it reads). Shows no dialog. `onAsking` is told when the stored copy has been read or the request
 * has left (or could not be sent). `inputs` may have been read ahead; by default they are read here.
 */
export async function fetchAppConfig(
  signal?: AbortSignal,
  onAsking?: () => void,
  inputs: Promise<AppConfigInputs> = readAppConfigInputs(),
): Promise<AppConfigFetch> {
  const { packageName, today, stored } = await inputs
  if (stored) {
    onAsking?.()
    return { kind: 'config', config: stored }
  }

  const res = await DioUtils.request('/sys/appidConfig/selectApp', {
    cancelToken: signal,
    isFormData: true,
    onSent: onAsking,
    params: { packageName },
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
    try {
      await config.store()
      await CommonStorageUtils.setString(appConfigTimeKey, today)
    } catch (error) {
      // Every reader reads the stored copy: a configuration that is not kept would be one in name only.
      debugLog('应用配置保存失败: ' + String(error))
      return { kind: 'failed', reason: configNotStoredText }
    }
    return { kind: 'config', config }
  }
  if (res.code === 403 || res.code === 406) return { kind: 'refused', message: msgText(res) }
  // The client's own failure (its toast has told the user) reads as "", its text is not for the user.
  return { kind: 'failed', reason: msgText(res) || networkFailureText }
}
