import { recordClass } from './record_table'

/**
 * The server's newest version of this package: `currentAppVersion` is major.minor.patch+build, `appName` the
 * file name the package is saved under; `updateVersion` "0" forced, "2" silent (never shown), anything else
 * optional; `appPath` the download address (empty sends the user to the store page); below `otherVersion`
 * the update is forced.
 */
export const UpgradeModel = recordClass('UpgradeModel', {
  packageName: 'str',
  currentAppVersion: 'str',
  appName: 'str',
  updateVersion: 'str',
  versionDepict: 'str',
  appPath: 'str',
  updateModel: 'str',
  otherVersion: 'str?',
} as const)
export type UpgradeModel = InstanceType<typeof UpgradeModel>
