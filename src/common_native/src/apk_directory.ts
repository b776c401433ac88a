import { Directory } from '@capacitor/filesystem'

/**
 * Where the upgrade package is downloaded: the app's cache, which needs no storage permission, which the file
 * opener's provider shares with the installer, and which the system may clear once the package is installed.
 */
export const apkDirectory = Directory.Cache
