import { useEffect, useRef, useState } from 'react'

import { CommonNative } from '@native'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitText, palette, px, radius } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'
import { screenMetrics } from '../../utils/screen_utils'
import { openUrl, urlLauncher } from '../../utils/url_launcher'
import { apkDownloader } from './apk_downloader'
import { isHttpsUrl, safeApkFileName } from './apk_file_name'

/** Where a package download stands; the dialog never enters `downloading`, which counts as `start`. */
export const DownloadStatus = Object.freeze({
  none: 'DownloadStatus.none',
  start: 'DownloadStatus.start',
  downloading: 'DownloadStatus.downloading',
  done: 'DownloadStatus.done',
  error: 'DownloadStatus.error',
} as const)
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus]

export interface UpgradeWidgetProps {
  title: string
  appVersion: string
  versionDepict: string
  updateText: string
  ignoreText: string
  cannotUpdateText: string
  appPath: string
  appName: string
  packageName: string
  force: boolean
  onIgnore?: (() => void) | null
  /** Closes the dialog (the caller's overlay). */
  onClose: () => Promise<void> | void
}

const downloadFailedText = '下载失败，请重试'
const installFailedText = '安装失败，请重试'
const invalidAddressText = '安装包地址无效，请联系管理员'
const buttonWidth = 260
const buttonHeight = 40
const buttonRadius = 40 / 6

/** The upgrade offer: version, what is new, and the update, ignore and cannot-update actions. */
export function UpgradeWidget(props: UpgradeWidgetProps) {
  const s = useS()
  const [progress, setProgress] = useState(0)
  const [status, setStatus] = useState<DownloadStatus>(DownloadStatus.none)
  const [error, setError] = useState('')
  const statusRef = useRef<DownloadStatus>(DownloadStatus.none)
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  const moveTo = (next: DownloadStatus) => {
    statusRef.current = next
    if (isMounted.current) setStatus(next)
  }

  const fail = (text: string) => {
    if (isMounted.current) setProgress(0)
    moveTo(DownloadStatus.error)
    if (isMounted.current) setError(text)
  }

  const download = async (url: string) => {
    const current = statusRef.current
    if (current === DownloadStatus.start || current === DownloadStatus.downloading || current === DownloadStatus.done) {
      console.log('当前下载状态：' + current + ',不能重复下载。')
      return
    }
    moveTo(DownloadStatus.start)
    setError('')
    let path: string
    try {
      path = (await new CommonNative().getApkDownloadPath()) + '/' + safeApkFileName(props.appName)
      await apkDownloader().download(url, path, (received, total) => {
        if (isMounted.current) setProgress(total > 0 ? Math.min(received / total, 1) : 0.01)
      })
    } catch {
      fail(downloadFailedText)
      return
    }
    // The package is handed on only once the whole file is there, whether or not the size was known.
    if (isMounted.current) setProgress(1)
    moveTo(DownloadStatus.done)
    // The dialog stays until the installer has the package: a refusal is told here, and the update button tries
    // again from the download (the file may be what the installer could not take).
    try {
      await new CommonNative().installApk(path)
    } catch {
      fail(installFailedText)
      return
    }
    await props.onClose()
  }

  const handleUpdate = async () => {
    if (props.appPath === '') {
      const opened = await urlLauncher()
        .openUrl('market://details?id=' + props.packageName)
        .catch(() => false)
      if (!opened) console.log('跳转失败')
      if (isMounted.current) await props.onClose()
      return
    }
    if (!isHttpsUrl(props.appPath)) {
      setError(invalidAddressText)
      return
    }
    await download(props.appPath)
  }

  const handleIgnore = async () => {
    props.onIgnore?.()
    await props.onClose()
  }

  const handleCannotUpdate = async () => {
    await props.onClose()
    if (!isHttpsUrl(props.appPath)) return
    await openUrl(props.appPath).catch(() => undefined)
  }

  const primary = cssColor(getConfig().baseConfig.primary)
  const showsActions = status === DownloadStatus.none || status === DownloadStatus.error

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
      style={{
        background: color.white,
        borderRadius: radius.x4l,
        padding: `${px(gap.x4l)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        transition: 'padding 100ms ease-out',
      }}
    >
      <div style={{ ...kitText.titleLarge, fontWeight: 700, color: color.textStrong }}>
        {props.title + ' V' + props.appVersion}
      </div>
      <div
        style={{
          width: screenMetrics().width * 0.75,
          boxSizing: 'border-box',
          padding: `${px(gap.x4l)} ${px(gap.x5l)}`,
          textAlign: 'start',
        }}
      >
        <div style={{ color: color.textStrong, ...kitText.body, fontWeight: 700 }}>{s.detail}</div>
        <div style={{ height: 6 }} />
        <div style={{ color: color.textMuted, ...kitText.body, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {props.versionDepict}
        </div>
      </div>
      {showsActions ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {error !== '' && (
            <div role="alert" style={{ color: color.upgradeError, ...kitText.caption, marginBottom: gap.md }}>
              {error}
            </div>
          )}
          <button
            type="button"
            onClick={() => void handleUpdate()}
            style={{
              width: buttonWidth,
              height: buttonHeight,
              borderRadius: buttonRadius,
              border: 'none',
              background: primary,
              color: color.white,
              ...kitText.title,
            }}
          >
            {props.updateText}
          </button>
          <div style={{ height: 12 }} />
          <div style={{ width: buttonWidth, display: 'flex', justifyContent: 'space-between' }}>
            {props.force ? (
              <span />
            ) : (
              <LinkButton text={props.ignoreText} color={color.textWeak} onPressed={() => void handleIgnore()} />
            )}
            {/* A plain text button: the app theme's primary colour, like the update button. */}
            <LinkButton
              text={props.cannotUpdateText + '?'}
              color={primary}
              onPressed={() => void handleCannotUpdate()}
            />
          </div>
        </div>
      ) : (
        <div
          style={{
            position: 'relative',
            width: buttonWidth,
            height: buttonHeight,
            borderRadius: buttonRadius,
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="upgrade-progress-bar"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: progress * buttonWidth,
              background: primary,
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: cssColor(withOpacity(palette.upgradeTrack, 0.15)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: color.white,
              ...kitText.title,
            }}
          >
            {s.downloadingText + Math.round(progress * 100) + '%'}
          </div>
        </div>
      )}
    </div>
  )
}

function LinkButton({ text, color, onPressed }: { text: string; color: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ border: 'none', background: 'transparent', padding: `${px(gap.xs)} 0`, color, ...kitText.body }}
    >
      {text}
    </button>
  )
}
