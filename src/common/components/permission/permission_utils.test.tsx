/*
 * Runs the permission flow against a fake platform and a rendered overlay root, and checks the
 * order in which the explanation card, the settings dialog, the callbacks and the returned promise
 * finish. The helper `ask` holds the system's answer back until the card is visible, then releases
 * it and hands over a growing log of events for the test to compare. Each test gets its own fake
 * platform, which the helper and the flow share.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'

import { S } from '../../generated'
import type { PermissionAnswer } from '../../utils/permission_platform'
import { CommonStorageUtils } from '../../utils/storage_utils'
import { CommonPermissionUtils, FakePermissionPlatform, Permission, setPermissionPlatform } from './permission_utils'

let platform: FakePermissionPlatform
const shown = { isCurrent: true }

beforeEach(async () => {
  await S.load('zh')
  platform = new FakePermissionPlatform()
  setPermissionPlatform(platform)
  render(<OverlayRoot />)
})

afterEach(() => {
  setPermissionPlatform(null)
})

/** Starts a location request; the card is up while the system question is held open. */
async function ask(
  answer: PermissionAnswer,
  options: { isShowOpenSetting?: boolean; context?: { isCurrent: boolean } } = {},
) {
  const events: string[] = []
  // The answer and the hold are both set before the flow starts; otherwise the request could
  // settle before the card is found.
  platform.answer(Permission.location, answer)
  platform.holdAnswers = true
  const flow = CommonPermissionUtils.requestPermission(
    options.context ?? shown,
    // Whether a dialog is still open (not leaving) when the caller's callback runs.
    () => events.push(openDialogs() ? 'granted under the card' : 'granted'),
    Permission.location,
    '根据您的位置信息为您提供附近的岗位',
    { isShowOpenSetting: options.isShowOpenSetting, onDenied: () => events.push('denied') },
  )
  // `done` is logged only when the flow's promise resolves, so its place at the end of the log
  // shows that the callback ran first.
  const done = flow.then(() => events.push('done'))
  await screen.findByText('位置权限使用说明')
  expect(screen.getByText('根据您的位置信息为您提供附近的岗位')).toBeVisible()
  // The flow looks up its storage marker before it asks the platform, so the card can be up before
  // the request; this wait makes sure there is a request to answer.
  await waitFor(() => expect(platform.requests).toEqual([Permission.location]))
  act(() => platform.answerPending())
  platform.holdAnswers = false
  // Handed back inside an object so that awaiting `ask` does not also await the flow, which stays
  // pending while the settings dialog is open.
  return { events, done }
}

/**
 * Counts by phase, not by what is in the document: a closed card that is still leaving counts as
 * 0, so `granted` can be logged before the card has disappeared.
 */
const openDialogs = () => overlayManager.getSnapshot().filter((e) => e.kind === 'dialog' && e.phase === 'open').length
const settingsDialog = () => screen.queryByText('需要获得位置权限')
const cardGone = () => waitFor(() => expect(screen.queryByText('位置权限使用说明')).not.toBeInTheDocument())

describe('CommonPermissionUtils.requestPermission', () => {
  it('closes the card before onGranted runs', async () => {
    const { events, done } = await ask('granted')
    await done
    expect(events).toEqual(['granted', 'done'])
    await cardGone()
  })

  it('only removes the card at the very first plain refusal, and sets the marker', async () => {
    const { events, done } = await ask('denied')
    await done
    expect(events).toEqual(['denied', 'done'])
    expect(settingsDialog()).not.toBeInTheDocument()
    await cardGone()
    // The flow decides whether a request is the first by this key's presence alone; it does not
    // read the stored value.
    expect(await CommonStorageUtils.containsKey('Permission.location')).toBe(true)
  })

  // The rows reach the dialog by different branches: `denied` needs the marker of an earlier
  // request, `permanentlyDenied` does not look at it.
  it.each<[string, boolean, PermissionAnswer]>([
    ['a later plain refusal', true, 'denied'],
    ['a refusal for good, even at the first request', false, 'permanentlyDenied'],
  ])('offers the settings after %s; "取消" closes both, then onDenied runs', async (_name, askedBefore, answer) => {
    if (askedBefore) await CommonStorageUtils.setBool('Permission.location', true)
    const { events, done } = await ask(answer)
    expect(await screen.findByText('需要获得位置权限')).toBeVisible()
    expect(screen.getByText('请在设置中开启位置权限')).toBeVisible()
    expect(screen.getByText('去设置')).toBeVisible()
    // Still empty because the flow awaits the dialog's closing before it calls `onDenied`.
    expect(events).toEqual([])
    fireEvent.click(screen.getByText('取消'))
    await done
    expect(events).toEqual(['denied', 'done'])
    await waitFor(() => expect(settingsDialog()).not.toBeInTheDocument())
    await cardGone()
    expect(platform.settingsOpened).toBe(0)
  })

  it('"去设置" closes both and opens the system settings', async () => {
    await CommonStorageUtils.setBool('Permission.location', true)
    const { done } = await ask('denied')
    fireEvent.click(await screen.findByText('去设置'))
    await done
    await cardGone()
    expect(platform.settingsOpened).toBe(1)
  })

  // The card is closed through its own handle; closing whatever lies on top would remove the
  // second dialog here.
  it('takes away its own card, not a dialog that opened over it meanwhile', async () => {
    platform.answer(Permission.location, 'granted')
    platform.holdAnswers = true
    const flow = CommonPermissionUtils.requestPermission(shown, () => {}, Permission.location, '附近的岗位')
    await screen.findByText('位置权限使用说明')
    const { CommonModal } = await import('../modal')
    act(() => void CommonModal.showSingleButtonDialog('另一个对话框'))
    expect(await screen.findByText('另一个对话框')).toBeVisible()
    act(() => platform.answerPending())
    platform.holdAnswers = false
    await flow
    await cardGone()
    expect(screen.getByText('另一个对话框')).toBeVisible()
  })

  // A permanent refusal offers the settings even at a first request, so the option in each row is
  // what keeps the dialog away.
  it.each([
    ['isShowOpenSetting is false', { isShowOpenSetting: false }],
    ['the asking page is no longer shown', { context: { isCurrent: false } }],
  ])('gives no settings dialog on a refusal for good when %s', async (_name, options) => {
    const { events, done } = await ask('permanentlyDenied', options)
    await done
    expect(events).toEqual(['denied', 'done'])
    expect(settingsDialog()).not.toBeInTheDocument()
    await cardGone()
  })
})

describe('permission texts', () => {
  // `manageExternalStorage` shares its texts with `storage`, and `bluetoothScan` with `bluetooth`;
  // `notification` has no case of its own and ends in empty strings.
  it.each([
    [Permission.camera, '相机权限使用说明', '需要获得相机权限', '请在设置中开启相机权限'],
    [Permission.photos, '相册权限使用说明', '需要获得相册权限', '请在设置中开启相册权限'],
    [Permission.manageExternalStorage, '存储权限使用说明', '需要获得存储权限', '请在设置中开启存储权限'],
    [Permission.phone, '电话权限使用说明', '需要获得电话权限', '请在设置中开启电话权限'],
    [Permission.bluetoothScan, '蓝牙权限使用说明', '需要获得蓝牙权限', '请在设置中开启蓝牙权限'],
    ['notification', '', '', ''],
  ])('%s', (permission, request, title, msg) => {
    expect(CommonPermissionUtils.permissionRequestTitle(permission)).toBe(request)
    expect(CommonPermissionUtils.permissionConfirmTitle(permission)).toBe(title)
    expect(CommonPermissionUtils.permissionConfirmMsg(permission)).toBe(msg)
  })

  it('shows only the description under an empty title for a permission outside the table', async () => {
    const granted = vi.fn()
    platform.answer('notification', 'granted')
    platform.holdAnswers = true
    const flow = CommonPermissionUtils.requestPermission(shown, granted, 'notification', '用于提醒面试时间')
    expect(await screen.findByText('用于提醒面试时间')).toBeVisible()
    act(() => platform.answerPending())
    await flow
    expect(granted).toHaveBeenCalledOnce()
  })
})
