import type { ComponentProps } from 'react'

import { overlayManager, useOverlay } from '@platform/overlay'

import { S } from '../../generated'
import { UpgradeWidget } from './upgrade_widget'

export interface AppUpgradeDialogOptions {
  /** Null takes `S.appUpdateTitle`. */
  title?: string | null
  updateText?: string | null
  ignoreText?: string | null
  cannotUpdateText?: string | null
  onIgnore?: (() => void) | null
  /** Hides the ignore button. */
  force?: boolean
}

/**
 * Offers a new version: downloads the package (https only) with a progress bar and hands it to the
 * installer, or opens the store page when there is no package address. The back key and the mask
 * leave it open; a second call while it is open replaces its content. Completes when it is dismissed.
 */
export function showAppUpgradeDialog(
  appName: string,
  versionDepict: string,
  appPath: string,
  appVersion: string,
  packageName: string,
  { title, updateText, ignoreText, cannotUpdateText, onIgnore, force = false }: AppUpgradeDialogOptions = {},
): Promise<void> {
  const content = (
    <UpgradeDialogContent
      key={Date.now()}
      title={title ?? S.current.appUpdateTitle}
      appVersion={appVersion}
      versionDepict={versionDepict}
      updateText={updateText ?? S.current.updateText}
      ignoreText={ignoreText ?? S.current.ignoreUpdateText}
      cannotUpdateText={cannotUpdateText ?? S.current.cannotUpdateText}
      appPath={appPath}
      appName={appName}
      packageName={packageName}
      force={force}
      onIgnore={onIgnore}
    />
  )
  const handle = overlayManager.show(content, {
    kind: 'dialog',
    back: 'swallow',
    mask: 'block',
    singleKey: 'appUpgrade',
  })
  return handle.dismissed.then(() => undefined)
}

function UpgradeDialogContent(props: Omit<ComponentProps<typeof UpgradeWidget>, 'onClose'>) {
  const own = useOverlay()
  return (
    <UpgradeWidget
      {...props}
      onClose={async () => {
        await own?.close()
      }}
    />
  )
}
