import type { showAppUpgradeDialog as show } from './show_app_upgrade_dialog'

/** The upgrade dialog; it and its downloader load when a new version is first offered. */
export function showAppUpgradeDialog(...args: Parameters<typeof show>): Promise<void> {
  return import('./show_app_upgrade_dialog').then((m) => m.showAppUpgradeDialog(...args))
}
