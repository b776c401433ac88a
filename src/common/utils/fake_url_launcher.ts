import { schemeOf, type UrlLauncher, webSchemes } from './url_launcher'

/** Records what was opened; the apps "installed" are given by their schemes ("baidumap:"). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = []
  readonly installed: Set<string>

  constructor(installed: string[] = webSchemes) {
    this.installed = new Set(installed)
  }

  async canOpenUrl(url: string): Promise<boolean> {
    return this.installed.has(schemeOf(url))
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.installed.has(schemeOf(url))) return false
    this.opened.push(url)
    return true
  }
}
