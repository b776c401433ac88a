import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { browserNativeRecords, CommonNativePlatform, FakeMethodChannel, MethodChannelCommonNative } from '@native'

import { S } from '../../generated'
import { getConfig } from '../../theme'
import { cssColor } from '../../utils/color'
import { FakeUrlLauncher } from '../../utils/fake_url_launcher'
import { setUrlLauncher } from '../../utils/url_launcher'
import { type DownloadProgress, setApkDownloader } from './apk_downloader'
import { safeApkFileName } from './apk_file_name'
import { showAppUpgradeDialog } from './show_app_upgrade_dialog'

/** A download the test drives: report progress, then finish or fail it. */
function scriptedDownload() {
  const state = {
    calls: [] as { url: string; path: string }[],
    progress: null as DownloadProgress | null,
    finish: () => {},
    fail: () => {},
  }
  setApkDownloader({
    download(url, path, onProgress) {
      state.calls.push({ url, path })
      state.progress = onProgress
      return new Promise<void>((resolve, reject) => {
        state.finish = resolve
        state.fail = () => reject(new Error('socket hang up'))
      })
    },
  })
  return state
}

const appPath = 'https://download.merovo.com/apk/merovo.apk'
const open = (path = appPath, options: Parameters<typeof showAppUpgradeDialog>[5] = {}) =>
  act(async () => {
    void showAppUpgradeDialog('../../merovo release.apk', '修复已知问题', path, '2.3.1', 'com.dovrin.merovo', options)
  })

beforeEach(async () => {
  await S.load('zh')
  render(<OverlayRoot />)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  setApkDownloader(null)
  setUrlLauncher(null)
  browserNativeRecords.installedApks.length = 0
})

it('shows the default texts, and hides the ignore button when forced', async () => {
  await open()
  expect(screen.getByText('发现新版本 V2.3.1')).toBeInTheDocument()
  expect(screen.getByRole('button', { name: '当天不再提醒' })).toBeInTheDocument()
  expect(screen.getByRole('button', { name: '无法升级?' })).toBeInTheDocument()
  act(() => overlayManager.clear())
  await open(appPath, { force: true })
  expect(screen.getByRole('button', { name: '立刻升级' })).toBeInTheDocument()
  expect(screen.queryByRole('button', { name: '当天不再提醒' })).toBeNull()
})

it('draws the fallback button in the primary colour of the update button, not in the link colour', async () => {
  await open()
  const update = getComputedStyle(screen.getByRole('button', { name: '立刻升级' })).backgroundColor
  const fallback = getComputedStyle(screen.getByRole('button', { name: '无法升级?' })).color
  expect(fallback).toBe(update)
  expect(fallback).not.toBe(cssColor(getConfig().baseConfig.link))
})

it.each([false, true])('stays open through the back key and a mask tap (force %s)', async (force) => {
  await open(appPath, { force })
  act(() => {
    dispatchBack()
  })
  await userEvent.click(screen.getByTestId('overlay-mask'))
  await new Promise((resolve) => setTimeout(resolve, 250))
  expect(screen.getByRole('dialog', { name: '发现新版本' })).toBeInTheDocument()
})

describe('the download', () => {
  it('shows progress and installs the saved file only once the download has ended', async () => {
    const download = scriptedDownload()
    await open()
    await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
    act(() => download.progress?.(250, 1000))
    expect(screen.getByText('下载中25%')).toBeInTheDocument()
    act(() => download.progress?.(1000, 1000))
    expect(browserNativeRecords.installedApks).toEqual([])
    await act(async () => download.finish())
    await vi.waitFor(() => expect(browserNativeRecords.installedApks).toEqual(['/downloads/merovo_release.apk']))
    // The dialog goes once the installer has taken the package.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  it('completes a download of unknown size when it ends', async () => {
    const download = scriptedDownload()
    await open()
    await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
    act(() => download.progress?.(4096, -1))
    expect(screen.getByText('下载中1%')).toBeInTheDocument()
    await act(async () => download.finish())
    await vi.waitFor(() => expect(browserNativeRecords.installedApks).toHaveLength(1))
  })

  it('brings the buttons back with a message after a failure, and downloads once per attempt', async () => {
    const download = scriptedDownload()
    await open()
    await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
    expect(screen.queryByRole('button', { name: '立刻升级' })).toBeNull()
    await act(async () => download.fail())
    expect(await screen.findByRole('alert')).toHaveTextContent('下载失败，请重试')
    await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
    expect(download.calls).toHaveLength(2)
    expect(browserNativeRecords.installedApks).toEqual([])
  })

  it('tells a refused install and hands the package over again on the next try', async () => {
    const download = scriptedDownload()
    let refusals = 1
    const channel = new FakeMethodChannel({
      getApkDownloadPath: '/downloads',
      installApk: () => {
        if (refusals-- > 0) throw new Error('Activity not found: no installer')
        return null
      },
    })
    CommonNativePlatform.instance = new MethodChannelCommonNative(channel)
    const installs = () => channel.calls.filter((c) => c.method === 'installApk')
    await open()
    await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
    await act(async () => download.finish())
    expect(await screen.findByRole('alert')).toHaveTextContent('安装失败，请重试')
    expect(screen.getByRole('dialog', { name: '发现新版本' })).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
    await act(async () => download.finish())
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(download.calls).toHaveLength(2)
    expect(installs()).toEqual([
      { method: 'installApk', arguments: { path: '/downloads/merovo_release.apk' } },
      { method: 'installApk', arguments: { path: '/downloads/merovo_release.apk' } },
    ])
  })

  it.each(['http://download.merovo.com/a.apk', 'file:///sdcard/a.apk', 'javascript:alert(1)'])(
    'neither downloads nor opens %s',
    async (path) => {
      const download = scriptedDownload()
      const launcher = new FakeUrlLauncher()
      setUrlLauncher(launcher)
      await open(path)
      await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
      expect(screen.getByRole('alert')).toHaveTextContent('安装包地址无效')
      await userEvent.click(screen.getByRole('button', { name: '无法升级?' }))
      expect(download.calls).toEqual([])
      expect(launcher.opened).toEqual([])
    },
  )
})

it('opens the store page when there is no package address', async () => {
  const download = scriptedDownload()
  const launcher = new FakeUrlLauncher(['market:'])
  setUrlLauncher(launcher)
  await open('')
  await userEvent.click(screen.getByRole('button', { name: '立刻升级' }))
  expect(launcher.opened).toEqual(['market://details?id=com.dovrin.merovo'])
  expect(download.calls).toEqual([])
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
})

it('calls the ignore callback and closes', async () => {
  const onIgnore = vi.fn()
  await open(appPath, { onIgnore })
  await userEvent.click(screen.getByRole('button', { name: '当天不再提醒' }))
  expect(onIgnore).toHaveBeenCalledOnce()
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
})

it.each([
  ['merovo.apk', 'merovo.apk'],
  ['../../etc/passwd', 'passwd.apk'],
  ['C:\\temp\\app.APK', 'app.apk'],
  ['我的 应用.apk', '_____.apk'],
  ['...', 'app.apk'],
  ['', 'app.apk'],
])('saves %j as %j', (name, safe) => {
  expect(safeApkFileName(name)).toBe(safe)
})
