import { CommonNativePlatform, FakeMethodChannel, type MethodChannel, MethodChannelCommonNative } from '@native'

/** A native side that takes every call and never answers. */
class SilentChannel implements MethodChannel {
  invokeMethod(): Promise<unknown> {
    return new Promise(() => {})
  }
  setMethodCallHandler(): void {}
}

/**
 * The bridge of a phone whose native side fails every call (as a plugin that is missing does) or never answers;
 * the set-up puts the platform's own back after each test.
 */
export function breakNativeBridge(kind: 'failing' | 'silent'): void {
  CommonNativePlatform.instance = new MethodChannelCommonNative(
    kind === 'failing' ? new FakeMethodChannel({}) : new SilentChannel(),
  )
}

export function restoreNativeBridge(): void {
  CommonNativePlatform.instance = new MethodChannelCommonNative()
}
