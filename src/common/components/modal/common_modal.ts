import type { showAppUpgradeDialog } from '../upgrade/show_app_upgrade_dialog'
import {
  showConfirmDialog,
  showDialog,
  showEnhanceButtonDialog,
  showImageDialog,
  showSingleButtonDialog,
} from './dialogs'
import { closeTopOverlay } from './modal_close'
import {
  showActionSheet,
  showAttachDialog,
  showBottomDialog,
  showRightDialog,
  showShareDialog,
  showTopDialog,
} from './sheets'

/** The kit's dialogs and sheets. Each show returns a promise of its outcome that can also `close()` its overlay. */
export class CommonModal {
  static showDialog = showDialog
  static showConfirmDialog = showConfirmDialog
  static showSingleButtonDialog = showSingleButtonDialog
  static showEnhanceButtonDialog = showEnhanceButtonDialog
  static showImageDialog = showImageDialog
  static showBottomDialog = showBottomDialog
  static showTopDialog = showTopDialog
  static showRightDialog = showRightDialog
  static showAttachDialog = showAttachDialog
  static showActionSheet = showActionSheet
  static showShareDialog = showShareDialog
  /** The upgrade dialog and its downloader load when a new version is first offered. */
  static showAppUpgradeDialog(...args: Parameters<typeof showAppUpgradeDialog>): Promise<void> {
    return import('../upgrade/show_app_upgrade_dialog').then((m) => m.showAppUpgradeDialog(...args))
  }

  /**
   * Closes the top-most overlay: the loading overlay if one is up (and nothing else), else the latest notice,
   * else the top-most dialog or sheet, whose promise then settles with `result`.
   */
  static async close({ result, force = false }: { result?: unknown; force?: boolean } = {}): Promise<void> {
    await closeTopOverlay({ result, force })
  }
}
