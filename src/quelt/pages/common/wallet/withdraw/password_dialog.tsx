import { useOverlay } from '@platform/overlay'
import { CommonButton } from '@common/components/button'
import { CommonCodeInput } from '@common/components/codeInput'
import { showDialog } from '@common/components/modal/dialogs'
import { color, fontSize, radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import { CloseMark } from '../utax/utax_code'

/** What the password dialog ends with: the six digits, the way to reset them, or nothing. */
export type PasswordOutcome = { kind: 'password'; password: string } | { kind: 'forgot' } | null

/** Asks for the six-digit withdrawal password; a tap outside leaves it open. */
export async function showPasswordDialog(): Promise<PasswordOutcome> {
  return (await showDialog<PasswordOutcome>(<PasswordCard />, { allowDismiss: false })) ?? null
}

const title = '请输入提现密码'

function PasswordCard() {
  const overlay = useOverlay()
  const close = (outcome: PasswordOutcome) => void overlay?.close(outcome)
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        width: w(620),
        background: color.white,
        borderRadius: radius.x2l,
        padding: `${w(30)}px ${w(30)}px ${w(20)}px`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CloseMark onTap={() => close(null)} />
      </div>
      <div style={{ textAlign: 'center', fontSize: fontSize('title'), fontWeight: 700, color: color.textBase }}>
        {title}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(36) }}>
        <CommonCodeInput
          label={title}
          length={6}
          itemSize={w(76)}
          isObscure
          keyboardType="numeric"
          onCompleted={(password) => close({ kind: 'password', password })}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(20) }}>
        {CommonButton.text('忘记密码?', () => close({ kind: 'forgot' }), { fontSize: fontSize('caption') })}
      </div>
    </div>
  )
}
