/** Within this time a second back press closes the app. */
export const exitWindowMs = 2000

/**
 * The shell's back key: a first press, or one after more than two seconds, only arms the exit (and the page
 * shows "再按一次退出程序"); a second press within two seconds exits.
 */
export class BackPressGate {
  private lastPress: number | null = null

  press(now: number): 'prompt' | 'exit' {
    if (this.lastPress === null || now - this.lastPress > exitWindowMs) {
      this.lastPress = now
      return 'prompt'
    }
    this.lastPress = null
    return 'exit'
  }
}
