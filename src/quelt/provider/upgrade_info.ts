import type { CommonPackageInfo } from '@native'
import { ChangeNotifier } from '@common/utils/change_notifier'
import { readPackageInfo } from '@common/utils/native_answers'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { parseLocalDateTime, toLocalDateTimeText, toYMD } from '@common/utils/ymd'

import { StorageKeys } from '../config/app_constants'
import { loadCommonModal } from '../feedback/lazy_modal'
import { isJsonMap } from '../model/json_readers'
import { UpgradeModel } from '../model/upgrade_model'
import { debugLog } from '../services/debug_log'
import { DioUtils } from '../services/dio_utils'

/** The newest ignore of an optional update: {version, timestamp}. */
export const ignoreUpgradeVersionKey = StorageKeys.ignoreUpgradeVersion

/**
 * The upgrade check: whether the server offers a newer version, whether it is forced, optional or
 * silent, and the ignore of an optional one for the rest of the day. One instance for the run.
 */
export class UpgradeInfo extends ChangeNotifier {
  private static _instance: UpgradeInfo | null = null

  upgradeModel: UpgradeModel | null = null
  isForceUpdate = false
  hasUpdate = false
  isChecking = false

  private constructor() {
    super()
  }

  static get instance(): UpgradeInfo {
    UpgradeInfo._instance ??= new UpgradeInfo()
    return UpgradeInfo._instance
  }

  /** Test-only: a fresh holder. */
  static reset(): void {
    UpgradeInfo._instance = null
  }

  /**
   * Asks the server; never fails (a failure yields none). A call during a check gets the current model. A phone
   * that does not tell the installed version (within a few seconds) leaves the build's.
   */
  async checkAppUpgrade(): Promise<UpgradeModel | null> {
    if (this.isChecking) return this.upgradeModel
    this.isChecking = true
    try {
      const packageInfo = await readPackageInfo()
      debugLog('[Upgrade] 当前版本: ' + packageInfo.versionName)
      const res = await DioUtils.request('/sys/userDeviceInfo/device', {
        method: 'get',
        params: { packageName: packageInfo.packageName, useVersion: packageInfo.versionName },
      })
      if (res.code === 200 && res.data != null) {
        if (!isJsonMap(res.data)) throw new Error('"data" is not an object')
        const model = UpgradeModel.fromJson(res.data)
        await this.setPendingUpgradeInfo(model, packageInfo)
        if (this.hasUpdate) {
          const kind = model.updateVersion === '0' ? '强制' : model.updateVersion === '2' ? '静默' : '普通'
          debugLog('[Upgrade] 发现更新 - 服务器版本: ' + model.currentAppVersion + ', 类型: ' + kind)
        }
      }
      this.isChecking = false
      return this.upgradeModel
    } catch (error) {
      debugLog('[Upgrade] 检查失败: ' + String(error))
      this.isChecking = false
      return null
    }
  }

  async setPendingUpgradeInfo(model: UpgradeModel, packageInfo: CommonPackageInfo): Promise<void> {
    const before = [this.isForceUpdate, this.hasUpdate, this.upgradeModel] as const
    this.upgradeModel = model
    this.hasUpdate = UpgradeInfo._isUsedLower(packageInfo.versionName, model.currentAppVersion)
    this.isForceUpdate =
      this.hasUpdate &&
      (model.updateVersion === '0' ||
        (model.otherVersion != null && UpgradeInfo._isUsedLower(packageInfo.versionName, model.otherVersion)))
    if (before[0] !== this.isForceUpdate || before[1] !== this.hasUpdate || before[2] !== this.upgradeModel) {
      this.notifyListeners()
    }
  }

  /**
   * Opens the dialog unless there is nothing to show (no update, a silent one, or an optional one ignored
   * today). Does not wait for the dialog; `onIgnore` runs after the ignore has been recorded, and
   * `onDismissed` once the dialog has gone, whichever button closed it.
   */
  async showUpgradeDialog({
    onIgnore,
    onDismissed,
  }: {
    onIgnore?: () => void
    onDismissed?: () => void
  } = {}): Promise<boolean> {
    const model = this.upgradeModel
    if (!model || !this.hasUpdate || model.updateVersion === '2') return false
    if (!this.isForceUpdate && (await this._isIgnoredVersion())) return false
    void this._showDialog(onIgnore).then(() => onDismissed?.())
    return true
  }

  /** a.b.c+n as a × 1000000 + b × 10000 + c × 100 + n, each part held to 0..99. */
  static _versionToInt(version: string): number {
    try {
      const [dotted = '', build = '0'] = version.split('+')
      const [major = '0', minor = '0', patch = '0'] = dotted.split('.')
      return parsePart(major) * 1000000 + parsePart(minor) * 10000 + parsePart(patch) * 100 + parsePart(build)
    } catch {
      return 0
    }
  }

  static _isUsedLower(used: string, other: string): boolean {
    if (other === '') return false
    if (used === '') return true
    return UpgradeInfo._versionToInt(used) < UpgradeInfo._versionToInt(other)
  }

  private async _isIgnoredVersion(): Promise<boolean> {
    const record = await CommonStorageUtils.getMap(ignoreUpgradeVersionKey)
    const { version, timestamp } = record
    if (typeof version !== 'string' || typeof timestamp !== 'string') return false
    if (version !== this.upgradeModel?.currentAppVersion) return false
    const at = parseLocalDateTime(timestamp)
    return !Number.isNaN(at.getTime()) && toYMD(at) === toYMD(new Date())
  }

  private async _showDialog(onIgnore?: () => void): Promise<void> {
    const model = this.upgradeModel
    let ignored: Promise<void> = Promise.resolve()
    const modal = await loadCommonModal()
    await modal.showAppUpgradeDialog(
      model?.appName ?? '',
      model?.versionDepict ?? '',
      model?.appPath ?? '',
      model?.currentAppVersion ?? '',
      model?.packageName ?? '',
      {
        force: this.isForceUpdate,
        onIgnore: () => {
          ignored = (async () => {
            await CommonStorageUtils.setMap(ignoreUpgradeVersionKey, {
              version: model?.currentAppVersion ?? '',
              timestamp: toLocalDateTimeText(new Date()),
            })
            onIgnore?.()
          })()
        },
      },
    )
    await ignored.catch((error: unknown) => debugLog('[Upgrade] 忽略记录失败: ' + String(error)))
  }
}

/** One version part as an integer in 0..99; a part that does not parse counts as 0. */
function parsePart(text: string): number {
  const trimmed = text.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) return 0
  const value = Number.parseInt(trimmed, 10)
  return Math.max(0, Math.min(99, value))
}
