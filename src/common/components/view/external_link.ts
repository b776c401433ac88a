import { urlLauncher } from '../../utils/url_launcher'

/** Hands a phone, mail or SMS address to the system; false when nothing on the phone can open it. */
export async function openOutside(url: string): Promise<boolean> {
  try {
    const launcher = urlLauncher()
    if (!(await launcher.canOpenUrl(url))) return false
    return await launcher.openUrl(url)
  } catch {
    return false
  }
}
