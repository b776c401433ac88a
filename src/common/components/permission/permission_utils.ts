import { createElement } from 'react'

import { CrashReporter } from '@platform/crash_reporter'
import type { PageContext } from '@platform/navigator'

import { S } from '../../generated'
import { lazyChunk } from '../../utils/lazy_chunk'
import { Permission, permissionPlatform } from '../../utils/permission_platform'
import { CommonStorageUtils } from '../../utils/storage_utils'
import { closeTopOverlay, type ModalFuture } from '../modal/modal_close'
import { PermissionDescCard } from './permission_card'

export { FakePermissionPlatform } from '../../utils/fake_permission_platform'
export { Permission, type PermissionAnswer, setPermissionPlatform } from '../../utils/permission_platform'

export interface RequestPermissionOptions {
  /** False keeps the user away from the settings (the caller goes on in `onDenied`). */
  isShowOpenSetting?: boolean
  onDenied?: () => void
}

type Texts = { request: keyof S; confirmTitle: keyof S; confirmMsg: keyof S }

function textKeys(permission: Permission): Texts | null {
  switch (permission) {
    case Permission.location:
      return texts('Location')
    case Permission.camera:
      return texts('Camera')
    case Permission.photos:
      return texts('Album')
    case Permission.storage:
    case Permission.manageExternalStorage:
      return texts('Storage')
    case Permission.phone:
      return texts('Phone')
    case Permission.bluetooth:
    case Permission.bluetoothScan:
      return texts('Bluetooth')
    default:
      return null
  }
}

function texts(kind: 'Location' | 'Camera' | 'Album' | 'Storage' | 'Phone' | 'Bluetooth'): Texts {
  return {
    request: `permissionRequestTitleOf${kind}`,
    confirmTitle: `permissionConfirmTitleOf${kind}`,
    confirmMsg: `permissionConfirmMsgOf${kind}`,
  }
}

function text(permission: Permission, which: keyof Texts): string {
  const keys = textKeys(permission)
  return keys ? (S.current[keys[which]] as string) : ''
}

const isShown = (context: PageContext) => context?.isCurrent ?? true

type Modal = typeof import('../modal/dialogs')

const loadDialogs = lazyChunk(() => import('../modal/dialogs'))

/**
 * The kit's dialogs, whose code arrives with the first permission question instead of with every screen that
 * may ask one; null when it cannot be fetched, and the flow then goes on without its dialogs.
 * One flow awaits one such promise throughout, so its card opens before anything closes it.
 */
function kitDialogs(): Promise<Modal | null> {
  return loadDialogs().catch((error: unknown) => {
    CrashReporter.captureException(error, { message: 'dialog code' })
    return null
  })
}

/** The explanation card at the top; its handle, which closes it and nothing else. */
function showCard(modal: Modal | null, permission: Permission, description: string): ModalFuture<unknown> | null {
  const card = createElement(PermissionDescCard, {
    title: CommonPermissionUtils.permissionRequestTitle(permission),
    description,
  })
  return modal ? modal.showDialog(card, { alignment: 'top' }) : null
}

/**
 * The settings dialog; either button also takes the explanation card away (by its handle when the flow has
 * it, else the overlay on top, which the card is once the dialog has gone).
 */
async function showSettingsDialog(
  modal: Modal | null,
  permission: Permission,
  card: ModalFuture<unknown> | null,
): Promise<void> {
  if (!modal) return
  const closeCard = () => void (card ? card.close() : closeTopOverlay())
  await modal.showConfirmDialog({
    title: CommonPermissionUtils.permissionConfirmTitle(permission),
    message: CommonPermissionUtils.permissionConfirmMsg(permission),
    confirm: S.current.toSysSetting,
    onCancel: closeCard,
    onConfirm: () => {
      closeCard()
      void permissionPlatform().openAppSettings()
    },
  })
}

/**
 * The app's one way to a runtime permission: an explanation card while the system asks, and on a repeated
 * or permanent refusal a dialog that leads to the system settings. A first plain refusal only removes the card.
 */
export class CommonPermissionUtils {
  static async requestPermission(
    context: PageContext,
    onGranted: () => void,
    permission: Permission,
    description: string,
    { isShowOpenSetting = true, onDenied }: RequestPermissionOptions = {},
  ): Promise<void> {
    const dialogs = kitDialogs()
    // Wrapped: a future is itself a promise of the card's outcome, which awaiting it would wait for.
    const card = dialogs.then((modal) => ({ future: showCard(modal, permission, description) }))
    const markerKey = 'Permission.' + permission
    const isFirst = !(await CommonStorageUtils.containsKey(markerKey))
    void CommonStorageUtils.setBool(markerKey, isFirst)

    const answer = await permissionPlatform().request(permission)
    if (answer === 'granted') {
      void (await card).future?.close()
      onGranted()
      return
    }
    const offersSettings =
      answer === 'denied' ? !isFirst && isShown(context) && isShowOpenSetting : isShown(context) && isShowOpenSetting
    if (offersSettings) await showSettingsDialog(await dialogs, permission, (await card).future)
    else void (await card).future?.close()
    onDenied?.()
  }

  /** Whether `permission` is granted, asked of the platform without a question to the user. */
  static checkPermission(permission: Permission): Promise<boolean> {
    return permissionPlatform().check(permission)
  }

  /** Shows the explanation card at the top (once the dialogs' code is there); returns at once. */
  static showPermissionDescDialog(_context: PageContext, permission: Permission, description: string): void {
    void kitDialogs().then((modal) => showCard(modal, permission, description))
  }

  /** The settings dialog; both buttons also take the explanation card away. Completes once it has closed. */
  static async showDeniedForeverDialog(permission: Permission): Promise<void> {
    await showSettingsDialog(await kitDialogs(), permission, null)
  }

  static permissionRequestTitle(permission: Permission): string {
    return text(permission, 'request')
  }

  static permissionConfirmTitle(permission: Permission): string {
    return text(permission, 'confirmTitle')
  }

  static permissionConfirmMsg(permission: Permission): string {
    return text(permission, 'confirmMsg')
  }
}
