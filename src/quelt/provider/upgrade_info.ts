import { ChangeNotifier } from '../../common/utils/change_notifier'

// Minimal holder so that the root can provide it; the upgrade-check work gives it its fields and the
// check itself. Keep `UpgradeInfo.instance` as the one shared instance.
export class UpgradeInfo extends ChangeNotifier {
  private static _instance: UpgradeInfo | null = null

  static get instance(): UpgradeInfo {
    UpgradeInfo._instance ??= new UpgradeInfo()
    return UpgradeInfo._instance
  }
}
