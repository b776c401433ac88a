import { builtPackageInfo, type CommonDeviceInfo, CommonNative, type CommonPackageInfo } from '@native'

import { withTimeout } from './with_timeout'

// The bridge passes every failure on; where the start or a page must go on without the phone's answer, it
// reads through these, which never fail and never wait for long.

/** How long the phone may take at most to answer before the step goes on without it. */
export const nativeAnswerSeconds = 3

/** The installed package as the phone tells it; the build's own when the bridge fails or has not answered. */
export async function readPackageInfo(): Promise<CommonPackageInfo> {
  return (await withTimeout(new CommonNative().getPackageInfo(), nativeAnswerSeconds)) ?? builtPackageInfo
}

/** The device as the phone tells it; null when the bridge fails or has not answered. */
export function readDeviceInfo(): Promise<CommonDeviceInfo | null> {
  return withTimeout(new CommonNative().getDeviceInfo(), nativeAnswerSeconds)
}
