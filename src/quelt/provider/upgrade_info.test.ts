/*
 * Checks the upgrade holder step by step: version text packed into a number, the update and force
 * flags derived from it, the ignore that lasts for a day, and finally the whole request. The flag
 * and dialog cases pass a model and a chosen installed version to `setPendingUpgradeInfo`, then
 * read the flags or the answer of `showUpgradeDialog`. The request cases answer the endpoint from
 * a handler and compare the query string it received. The holder is one shared instance, so it is
 * replaced before each test.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { overlayManager } from '@platform/overlay'
import { builtPackageInfo, CommonPackageInfo } from '@native'
import { nativeAnswerSeconds } from '@common/utils/native_answers'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { reply } from '@mock/envelope'
import { upgradeFixtures } from '@mock/fixtures/upgrade'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { breakNativeBridge } from '@testing/native_bridge'

import { UpgradeModel } from '../model/upgrade_model'
import { ignoreUpgradeVersionKey, UpgradeInfo } from './upgrade_info'

/**
 * Starts from the optional fixture, so a case names only the fields that its outcome depends on.
 */
const model = (over: Partial<Record<string, string>> = {}) =>
  UpgradeModel.fromJson({ ...upgradeFixtures.optional, ...over })
const installed = (versionName: string) => new CommonPackageInfo('com.dovrin.merovo', versionName)
// The dialog's code comes with the first dialog shown.
const untilDialogShown = () => vi.waitFor(() => expect(overlayManager.openHandles('dialog')).toHaveLength(1))

let info: UpgradeInfo
beforeEach(() => {
  UpgradeInfo.reset()
  info = UpgradeInfo.instance
})
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('version numbers', () => {
  // Parts are clamped, not carried: build 150 counts as 99, and minor 120 gives 1000000 + 99 ×
  // 10000 + 300 = 1990300. A fourth dotted part is dropped. In "ver1.2.3" only the major part
  // fails to parse, leaving 2 × 10000 + 3 × 100 = 20300.
  it.each([
    ['1.2.3+4', 1020304],
    ['1.2', 1020000],
    ['1.10.0', 1100000],
    ['1.9.0', 1090000],
    ['1.2.3+150', 1020399],
    ['1.120.3', 1990300],
    ['1.2.3.4', 1020300],
    ['ver1.2.3', 20300],
    ['beta', 0],
    ['', 0],
  ])('%s is %i', (text, value) => {
    expect(UpgradeInfo._versionToInt(text)).toBe(value)
  })

  // 1.9.0 against 1.10.0 is 1090000 < 1100000, where comparing the texts would give the opposite
  // order. An empty server version means nothing to update to; an empty installed one is below any
  // version that is given.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['2.0.0+5', '2.0.0+5', false],
    ['2.0.0+5', '2.0.0+6', true],
    ['1.0.0', '', false],
    ['', '1.0.0', true],
  ])('installed %s below %s: %s', (used, other, lower) => {
    expect(UpgradeInfo._isUsedLower(used, other)).toBe(lower)
  })
})

describe('the kind of update', () => {
  // Force depends on `hasUpdate`: at the same version even `updateVersion` "0" leaves both flags
  // false.
  it.each([
    ['forced by updateVersion 0', { updateVersion: '0' }, '1.0.0', true, true],
    ['forced below otherVersion', { currentAppVersion: '2.0.0', otherVersion: '1.5.0' }, '1.0.0', true, true],
    ['optional without otherVersion', { currentAppVersion: '2.0.0', otherVersion: '' }, '1.0.0', true, false],
    ['none at the same version', { currentAppVersion: '2.0.0', updateVersion: '0' }, '2.0.0', false, false],
    ['none without a server version', { currentAppVersion: '' }, '1.0.0', false, false],
  ])('%s', async (_name, over, version, hasUpdate, isForce) => {
    await info.setPendingUpgradeInfo(model(over), installed(version))
    expect([info.hasUpdate, info.isForceUpdate]).toEqual([hasUpdate, isForce])
  })

  // Installed 1.0.0 is below 9.0.0, so the force flag is set here as well; the dialog stays closed
  // because "2" is tested before force is considered.
  it('never shows a silent update, even below otherVersion', async () => {
    await info.setPendingUpgradeInfo(model({ updateVersion: '2', otherVersion: '9.0.0' }), installed('1.0.0'))
    expect(info.hasUpdate).toBe(true)
    expect(await info.showUpgradeDialog()).toBe(false)
    expect(overlayManager.openHandles()).toHaveLength(0)
  })
})

describe('the ignore of the day', () => {
  // Writes the record straight to storage in the shape the dialog's ignore button saves, so no
  // dialog has to be opened first.
  const ignoreAt = (version: string, at: string) =>
    CommonStorageUtils.setMap(ignoreUpgradeVersionKey, { version, timestamp: at })

  beforeEach(async () => {
    // Only `Date` is faked; real timers keep running for the polling in `untilDialogShown`. Month
    // 4 is May, so now is 18:00 on 1 May 2024.
    await startFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 1, 18, 0))
  })

  it('keeps an optional update quiet for the rest of the day it was ignored', async () => {
    await info.setPendingUpgradeInfo(model({ currentAppVersion: '2.1.0' }), installed('1.0.0'))
    await ignoreAt('2.1.0', '2024-05-01T08:00:00.000')
    expect(await info.showUpgradeDialog()).toBe(false)
  })

  // 23:59 on 30 April is only about 18 hours back, yet the ignore has lapsed: the calendar day
  // counts, not 24 hours. The optional fourth value is the server's version, which otherwise
  // equals the ignored one.
  it.each([
    ['the next day', '2.1.0', '2024-04-30T23:59:00.000'],
    ['a newer server version', '2.1.0', '2024-05-01T08:00:00.000', '2.1.1'],
    ['an unreadable record', '2.1.0', 'not a date'],
  ])('shows it again for %s', async (_name, version, at, server = version) => {
    await info.setPendingUpgradeInfo(model({ currentAppVersion: server }), installed('1.0.0'))
    await ignoreAt(version, at)
    expect(await info.showUpgradeDialog()).toBe(true)
    // `showUpgradeDialog` answers before the dialog is open, so its opening is awaited inside this
    // test.
    await untilDialogShown()
  })

  it('always shows a forced update', async () => {
    await info.setPendingUpgradeInfo(model({ currentAppVersion: '2.1.0', updateVersion: '0' }), installed('1.0.0'))
    await ignoreAt('2.1.0', '2024-05-01T08:00:00.000')
    expect(await info.showUpgradeDialog()).toBe(true)
    await untilDialogShown()
  })
})

describe('checkAppUpgrade', () => {
  it('sends the installed version and keeps one request in flight', async () => {
    const asked: string[] = []
    server.use(
      http.get('*/api/sys/userDeviceInfo/device', ({ request }) => {
        asked.push(new URL(request.url).search)
        return reply(upgradeFixtures.forced)
      }),
    )
    // `isChecking` is set before the first await, so the second call returns at once with the
    // model held so far, which is still null.
    const first = info.checkAppUpgrade()
    expect(await info.checkAppUpgrade()).toBeNull()
    expect((await first)?.currentAppVersion).toBe('2.1.0+12')
    expect(asked).toEqual(['?packageName=com.dovrin.merovo&useVersion=1.0.0'])
    expect(info.isForceUpdate).toBe(true)
  })

  it.each([
    ['fails', 'failing'],
    ['never answers', 'silent'],
  ] as const)("asks with the build's package and version when the bridge %s", async (_name, kind) => {
    const asked: string[] = []
    server.use(
      http.get('*/api/sys/userDeviceInfo/device', ({ request }) => {
        asked.push(new URL(request.url).search)
        return reply(upgradeFixtures.forced)
      }),
    )
    // The fake clock must be in place before the check starts, so that the wait for the bridge is
    // measured on it and can be skipped. Real timers return before the result is awaited.
    await startFakeTimers()
    breakNativeBridge(kind)
    const checked = info.checkAppUpgrade()
    await vi.advanceTimersByTimeAsync(nativeAnswerSeconds * 1000)
    vi.useRealTimers()
    expect((await checked)?.currentAppVersion).toBe('2.1.0+12')
    const { packageName, versionName } = builtPackageInfo
    expect(asked).toEqual([`?packageName=${packageName}&useVersion=${versionName}`])
  })

  // The record is parsed before any flag is touched, so a throw leaves them as they were.
  // `isChecking` must drop on this path too, or each later check would return early.
  it('counts an unreadable record as a failed check and keeps the earlier flags', async () => {
    server.use(http.get('*/api/sys/userDeviceInfo/device', () => reply({ packageName: 'x' })))
    expect(await info.checkAppUpgrade()).toBeNull()
    expect([info.hasUpdate, info.isChecking]).toEqual([false, false])
  })
})
