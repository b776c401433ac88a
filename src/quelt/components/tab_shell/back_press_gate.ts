import { useEffect, useState } from 'react'

import { addBackHandler } from '@platform/back_key'
import { exitApp } from '@native'
import { CommonToastUtils } from '@common/components/toast/toast_utils'

/** Within this time a second back press closes the app. */
export const exitWindowMs = 2000

/**
 * A tab shell's back key: a first press, or one after more than two seconds, only arms the exit (and the shell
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

/** A shell never pops itself: while it is on top, a back press asks for a second one to leave the app. */
export function useBackPressExit(isCurrent: boolean): void {
  const [gate] = useState(() => new BackPressGate())
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => {
      if (gate.press(Date.now()) === 'prompt') CommonToastUtils.showToast('再按一次退出程序')
      else void exitApp(0)
      return true
    })
  }, [gate, isCurrent])
}
