import type { FontWeight } from '../../theme/types'
import type { Argb } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { useCountdown } from '../../utils/use_countdown'
import { CommonTextButton } from '../button'

export interface CaptchaTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
}

export interface CommonGetCaptchaButtonProps {
  /** Label while idle. */
  text?: string
  /** Length of the countdown in seconds. */
  seconds?: number
  /** The page's own reason to disable the button (a phone number not yet complete). */
  disabled?: boolean
  textStyle?: CaptchaTextStyle
  /** The page's send-code operation; its result is not awaited. */
  onTap?: () => unknown
}

const defaultProps = {
  text: '获取验证码',
  seconds: 60,
  disabled: false,
}

/** "获取验证码": a tap starts a countdown shown on the button and asks the page to send the code. */
export function CommonGetCaptchaButton(p: CommonGetCaptchaButtonProps) {
  const props = mergeProps(defaultProps, p)
  const countdown = useCountdown(props.seconds)

  const handleTap = () => {
    countdown.start()
    void props.onTap?.()
  }

  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <CommonTextButton
        text={countdown.isCounting ? `${countdown.remaining}s` : props.text}
        onPressed={handleTap}
        disabled={props.disabled || countdown.isCounting}
        color={props.textStyle?.colorArgb}
        fontSize={props.textStyle?.fontSize}
        fontWeight={props.textStyle?.fontWeight}
      />
    </div>
  )
}
