export { type ApkDownloader, apkDownloader, type DownloadProgress, setApkDownloader } from './apk_downloader'
export { isHttpsUrl, safeApkFileName } from './apk_file_name'
export {
  type AppUpgradeDialogOptions,
  showAppUpgradeDialog,
  showAppUpgradeDialog as default,
} from './show_app_upgrade_dialog'
export { DownloadStatus, UpgradeWidget, type UpgradeWidgetProps } from './upgrade_widget'
