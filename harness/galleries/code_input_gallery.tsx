/*
 * Places a six-digit code input and a captcha button with a 60 second setting on one page, and
 * prints what their callbacks deliver. The two parts are independent, each with its own state.
 */
import { useState } from 'react'

import { CommonCodeInput } from '@common/components/codeInput/code_input'
import { CommonGetCaptchaButton } from '@common/components/codeInput/get_captcha_button'
import { w } from '@common/utils/screen_utils'

// A test-only page of the code input and the captcha button, shown by the harness.
export function CodeInputGallery() {
  // Codes are appended, not replaced, so a callback that fires twice for one entry is visible as a
  // repeated code.
  const [completed, setCompleted] = useState<string[]>([])
  // Counts the calls to onTap; taps that the button holds back do not raise it.
  const [sent, setSent] = useState(0)
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
      <CommonCodeInput length={6} itemSize={w(80)} fontSize={16} onCompleted={(c) => setCompleted((l) => [...l, c])} />
      <div data-testid="completed">{completed.join(',')}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, borderBottom: '1px solid #E7E7E7', height: 44 }}>
        <span style={{ flex: 1, color: '#CCC', fontSize: 14 }}>请输入验证码</span>
        <CommonGetCaptchaButton text="获取验证码" seconds={60} onTap={() => setSent((n) => n + 1)} />
      </div>
      <div data-testid="sent">{sent}</div>
    </div>
  )
}
