import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'

/** The phone's URL launcher: opens an address in the app that handles it. */
export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>
  /** True when some app took the address. */
  openUrl(url: string): Promise<boolean>
}

export const webSchemes = ['http:', 'https:', 'tel:', 'mailto:', 'sms:']

/** On the phone: Capacitor's app launcher, which asks Android for an app that handles the link. */
const nativeLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return (await AppLauncher.canOpenUrl({ url })).value
  },
  async openUrl(url) {
    return (await AppLauncher.openUrl({ url })).completed
  },
}

/** In a browser: web, phone and mail links open in a new window; no map app or other app link is installed. */
const browserLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return webSchemes.includes(schemeOf(url))
  },
  async openUrl(url) {
    if (!webSchemes.includes(schemeOf(url))) return false
    window.open(url, '_blank', 'noopener')
    return true
  },
}

let launcher: UrlLauncher | null = null

export function urlLauncher(): UrlLauncher {
  launcher ??= Capacitor.isNativePlatform() ? nativeLauncher : browserLauncher
  return launcher
}

/** Tests put a fake in place; null goes back to the platform's launcher. */
export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next
}

/** "https:" of "https://a.b/c"; "" when the text is not an absolute address. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())
  return match ? match[1].toLowerCase() + ':' : ''
}

/** The ordinary failure of opening an address: no app took it. */
export class UrlOpenError extends Error {
  constructor(readonly url: string) {
    super('无法打开 ' + url)
    this.name = 'UrlOpenError'
  }
}

/** Opens the address when its scheme is one of `schemes` and some app takes it; fails with `UrlOpenError`. */
export async function openExternalUrl(url: string, schemes: readonly string[]): Promise<void> {
  if (!schemes.includes(schemeOf(url)) || !isParsable(url)) throw new UrlOpenError(url)
  if (!(await urlLauncher().openUrl(url))) throw new UrlOpenError(url)
}

/** The schemes `openUrl` accepts from callers: web pages, phone calls, mail and text messages. */
export const openableSchemes: readonly string[] = webSchemes

/**
 * Opens a web page, a phone call, a mail or a text message outside the app. Any other address, or one that
 * no app takes, fails with "无法打开 " and the address.
 */
export function openUrl(url: string): Promise<void> {
  return openExternalUrl(url, openableSchemes)
}

function isParsable(url: string): boolean {
  try {
    new URL(url)
    return true
  } catch {
    return false
  }
}
