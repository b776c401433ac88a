import { useRef, useState } from 'react'

import { CrashReporter } from '@platform/crash_reporter'
import { useRouteSignal } from '@platform/navigator'
import { useMountEffect } from '@common/utils/use_mount_effect'

import type { UserInfoModel } from '../model/user_info_model'
import { useAccountInfo } from './root_providers'

/** The signed-in user as a page that needs it sees it. */
export interface UserInfoQuery {
  /** The record; null while it is asked for again, or after that failed. */
  user: UserInfoModel | null
  /** The last ask came back without a record: the page offers `retry`. */
  failed: boolean
  retry: () => void
}

/**
 * The user's record, re-rendering on every refresh. The user query may have failed at start (or never run), so
 * a page that opens without the record asks for it once, with the page's signal; `retry` asks again.
 */
export function useUserInfo(): UserInfoQuery {
  const account = useAccountInfo()
  const signal = useRouteSignal()
  const [failed, setFailed] = useState(false)
  const asking = useRef(false)

  const ask = () => {
    if (asking.current) return
    asking.current = true
    setFailed(false)
    const settle = (ok: boolean) => {
      asking.current = false
      if (!ok && !signal.aborted) setFailed(true)
    }
    void account.updateUserInfo({ signal }).then(settle, (error: unknown) => {
      // An unreadable record: reported, and the page offers the retry as for a refusal.
      CrashReporter.captureException(error, { message: 'user query', detail: 'url: /intermediary/worker/getMyData' })
      settle(false)
    })
  }

  useMountEffect(() => {
    if (account.user === null) ask()
  })

  const user = account.user
  return { user, failed: user === null && failed, retry: ask }
}
