import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { closeControl, useOverlay } from '@platform/overlay'
import { CommonButton } from '@common/components/button'
import { CommonCodeInput } from '@common/components/codeInput'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, gap, palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useCountdown } from '@common/utils/use_countdown'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { CrossGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

/** "138****5678": the 4th to the 7th character hidden. */
export function maskPhone(phone: string): string {
  return phone.length < 7 ? phone : phone.slice(0, 3) + '****' + phone.slice(7)
}

/** The SMS step: the code goes out on entering; a complete six-digit code is handed up. The cross closes the sheet. */
export function UtaxCode({ onCode }: { onCode: (code: string) => void }) {
  const overlay = useOverlay()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [userInfo] = useState(() => (account.hasUser ? account.user : null))
  const countdown = useCountdown(60)
  const [isTooMany, setIsTooMany] = useState(false)

  const _sendCode = async () => {
    const outcome = await loadJson('/intermediary/utaxZiyingAgreement/sendAgreementMsg', { signal })
    if (outcome.kind === 'ok') {
      CommonToastUtils.showToast('短信已发送，请注意查收')
      countdown.start()
    } else if (outcome.reply.code === 501) setIsTooMany(true)
    else showRefusal(outcome.reply)
  }

  useMountEffect(() => void _sendCode())

  return (
    <div data-testid="utax-code" style={{ padding: `${w(30)}px ${w(40)}px` }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={{ fontSize: fontSize('title'), fontWeight: 700, color: color.textBase }}>请输入验证码</span>
        <span style={{ position: 'absolute', right: 0 }}>
          <CloseMark onTap={() => void overlay?.close()} />
        </span>
      </div>
      <div style={{ marginTop: w(40), fontSize: fontSize('note'), color: color.textSecondary }}>
        {'接收手机号：' + maskPhone(userInfo?.phone ?? '')}
      </div>
      <div style={{ marginTop: w(30), display: 'flex', justifyContent: 'center' }}>
        <CommonCodeInput
          length={6}
          itemSize={w(80)}
          fontSize={fontSize('heading')}
          keyboardType="numeric"
          onCompleted={onCode}
        />
      </div>
      <div style={{ marginTop: w(24), display: 'flex', justifyContent: 'flex-end' }}>
        {isTooMany ? (
          <span style={{ fontSize: fontSize('caption'), color: color.danger }}>超过发送短信次数，请联系客服</span>
        ) : (
          CommonButton.text(
            countdown.isCounting ? countdown.remaining + 's后可重发短信' : '没收到，重发一次',
            () => void _sendCode(),
            { disabled: countdown.isCounting, fontSize: fontSize('caption') },
          )
        )}
      </div>
    </div>
  )
}

/** The sheet's close cross, which Escape presses too. */
export function CloseMark({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      {...closeControl}
      aria-label="关闭"
      className={hitAreaClass}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: gap.xs, cursor: 'pointer', display: 'flex' }}
    >
      <CrossGlyph size={18} color={palette.textWeak} />
    </button>
  )
}
