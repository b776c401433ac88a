import { afterEach, describe, expect, it, vi } from 'vitest'

import { builtPackageInfo, CommonNativePlatform, FakeMethodChannel, MethodChannelCommonNative } from '@native'
import { nativeAnswerSeconds } from '@common/utils/native_answers'
import { startFakeTimers } from '@testing/fake_timers'
import { breakNativeBridge } from '@testing/native_bridge'

import { readAppConfigInputs } from './app_config_fetch'

afterEach(() => {
  vi.useRealTimers()
})

describe('the package name that the configuration is asked for', () => {
  const tenantBuild = () => {
    CommonNativePlatform.instance = new MethodChannelCommonNative(
      new FakeMethodChannel({ getPackageInfo: { packageName: 'com.dovrin.tenant7', versionName: '2.1.0' } }),
    )
  }
  it.each<[string, () => void, string]>([
    ['the phone tells', tenantBuild, 'com.dovrin.tenant7'],
    ["the build's, when the bridge fails", () => breakNativeBridge('failing'), builtPackageInfo.packageName],
    ["the build's, when the bridge never answers", () => breakNativeBridge('silent'), builtPackageInfo.packageName],
  ])('is the one %s', async (_name, bridge, packageName) => {
    await startFakeTimers()
    bridge()
    const inputs = readAppConfigInputs()
    await vi.advanceTimersByTimeAsync(nativeAnswerSeconds * 1000)
    vi.useRealTimers()
    expect((await inputs).packageName).toBe(packageName)
  })
})
