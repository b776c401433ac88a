import { type ChangeEvent, useEffect, useRef, useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, kitText, px, radius, stroke } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { w } from '../../utils/screen_utils'

export type CodeKeyboardType = 'numeric' | 'text' | 'decimal' | 'tel'

export interface CommonCodeInputProps {
  /**
   * What the boxes ask for, in the caller's own words (the title of its dialog or page: "请输入提现密码"); a screen
   * reader names the field by it. Without one it is an SMS code, "验证码".
   */
  label?: string
  /** Number of boxes and the most characters taken. */
  length?: number
  /** Width and height of each box. */
  itemSize?: number
  fontSize?: number
  /** A dot instead of each character (payment passwords). */
  isObscure?: boolean
  /** Called each time the code reaches `length` characters. */
  onCompleted?: (code: string) => void
  keyboardType?: CodeKeyboardType
}

const defaultProps = {
  length: 6,
  itemSize: 32,
  ...kitText.title,
  isObscure: false,
  keyboardType: 'numeric' as CodeKeyboardType,
}

/** A row of boxes mirroring one invisible input laid over them; reports the code once every box is filled. */
export function CommonCodeInput(p: CommonCodeInputProps) {
  const props = mergeProps(defaultProps, p)
  const base = getConfig().baseConfig
  const [text, setText] = useState('')
  const s = useS()
  const inputRef = useRef<HTMLInputElement>(null)

  // Focused as soon as shown; on removal the focus (and the keyboard) goes with it.
  useEffect(() => {
    inputRef.current?.focus()
    return () => {
      const active = document.activeElement
      if (active instanceof HTMLElement) active.blur()
    }
  }, [])

  const _onValueChanged = (event: ChangeEvent<HTMLInputElement>) => {
    // Longer input (also pasted input) is cut to the number of boxes.
    const next = event.target.value.slice(0, props.length)
    setText(next)
    if (next.length === props.length && next !== text) {
      inputRef.current?.blur()
      props.onCompleted?.(next)
    }
  }

  const boxes = Array.from({ length: props.length }, (_, i) => text.charAt(i))
  const activeIndex = text.length < props.length ? text.length : -1

  return (
    <div style={{ position: 'relative', width: '100%', height: props.itemSize }}>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', height: '100%' }}>
        {boxes.map((char, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position in the code
            key={i}
            data-testid="code-box"
            data-active={i === activeIndex || undefined}
            style={{
              width: props.itemSize,
              height: props.itemSize,
              boxSizing: 'border-box',
              borderRadius: radius.lg,
              background: color.fillWidget,
              border: i === activeIndex ? `${px(stroke.thick)} solid ${cssColor(base.primary)}` : 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: cssColor(base.textBase),
              fontSize: props.fontSize,
              fontWeight: 700,
            }}
          >
            {char !== '' &&
              (props.isObscure ? (
                <span
                  data-testid="code-dot"
                  style={{ width: w(14), height: w(14), borderRadius: '50%', background: cssColor(base.textBase) }}
                />
              ) : (
                char
              ))}
          </div>
        ))}
      </div>
      <input
        ref={inputRef}
        aria-label={props.label ?? s.codeLabel}
        value={text}
        onChange={_onValueChanged}
        maxLength={props.length}
        inputMode={props.keyboardType}
        autoComplete="one-time-code"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: props.itemSize,
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          ...kitText.title,
        }}
      />
    </div>
  )
}
