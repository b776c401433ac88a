import { useEffect, useState } from 'react'

import { DioUtils } from '@quelt/services/dio_utils'
import { TokenCache } from '@quelt/services/token_cache'
import { setFault } from '@mock/faults'

declare global {
  interface Window {
    /** Lets the browser test read the held token after the page that showed it is gone. */
    __http?: { token(): string | null }
  }
}

const path = '/intermediary/worker/getMyData'

/** Fires one request that the stand-in server answers with the chosen HTTP status. */
export function HttpView() {
  const [token, setToken] = useState(TokenCache.token)
  const [reply, setReply] = useState('')

  useEffect(() => {
    window.__http = { token: () => TokenCache.token }
    return TokenCache.onChanged(() => setToken(TokenCache.token))
  }, [])

  const fire = async (status?: number) => {
    if (status) setFault(path, { status, times: 1 })
    const res = await DioUtils.request(path, { isShowErrorToast: false })
    setReply(`${res.code} ${String(res.msg)}`)
  }

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <span data-testid="token-state">{token || '无登录'}</span>
      <button type="button" onClick={() => void TokenCache.setToken('bearer e2e-token')}>
        登录
      </button>
      <button type="button" onClick={() => void fire()}>
        请求
      </button>
      <button type="button" onClick={() => void fire(401)}>
        触发401
      </button>
      <button type="button" onClick={() => void fire(502)}>
        触发502
      </button>
      <span data-testid="reply">{reply}</span>
    </div>
  )
}
