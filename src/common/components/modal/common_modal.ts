import { showAppUpgradeDialog } from '../upgrade/lazy_upgrade_dialog'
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

/**
 * The kit's dialogs and sheets under one name; it only hands them on. Each show returns a promise of its outcome
 * that can also `close()` its overlay.
 */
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
  static showAppUpgradeDialog = showAppUpgradeDialog
  static close = closeTopOverlay
}
