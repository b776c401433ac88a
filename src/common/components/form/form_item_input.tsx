import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'

import { S } from '../../generated'
import type { FontWeight, TextAlign } from '../../theme'
import { gap, palette } from '../../theme/tokens'
import { useNotifier } from '../../utils/change_notifier'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { hitAreaClass } from '../hitArea'
import { CommonIcon } from '../icon'
import { formatDecimalValue } from './decimal_value_format'
import { formTheme } from './form_theme'
import { applyFormatters, KeyboardType, kitFormatters, type TextInputFormatter } from './input_formatters'
import { TextEditingController, type TextEditingValue, textValue } from './text_editing_controller'
import './form.css'

export interface FormItemInputProps {
  /** The page's controller; the row makes and owns one when none is given. */
  controller?: TextEditingController
  textAlign?: TextAlign
  /** Placeholder; "请输入" when none. */
  hintText?: string
  /** A unit after the field, such as "元". */
  suffixText?: string
  fontSize?: number
  hintFontSize?: number
  fontWeight?: FontWeight
  fillColor?: Argb
  keyboardType?: KeyboardType
  /** Applied after the kit's formatter of the keyboard kind. */
  inputFormatters?: readonly TextInputFormatter[]
  /** The most characters the field keeps; a phone field keeps 11 unless given. */
  maxLength?: number
  /** Decimal step: 0.1 means one decimal place, any other value two. */
  precision?: number
  /** Decimals are written with exactly the precision's places when editing ends. */
  isKeepPrecision?: boolean
  isReadOnly?: boolean
  isObscure?: boolean
  isAllowClear?: boolean
  /** Every change of the controller's value (text or cursor). */
  onChanged?: (text: string) => void
  /** Editing ended: the done key, or leaving the field. */
  onSubmitted?: (text: string) => void
  inputSuffix?: ReactNode
}

const defaultProps = {
  suffixText: '',
  keyboardType: KeyboardType.text as KeyboardType,
  precision: 0.01,
  isKeepPrecision: false,
  isReadOnly: false,
  isObscure: false,
  isAllowClear: false,
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
}

/** A one-line field on a text controller, with the kit's formatters, a clear button and a unit. */
export function FormItemInput(p: FormItemInputProps) {
  const props = mergeProps(defaultProps, p)
  const [ownController] = useState(() => new TextEditingController())
  const controller = props.controller ?? ownController
  useNotifier(controller)
  const latest = useRef(props)
  latest.current = props
  const inputRef = useRef<HTMLInputElement>(null)
  // Set by the done key so that the blur it causes reports nothing more.
  const submitted = useRef(false)
  const [hasFocus, setHasFocus] = useState(false)
  const theme = formTheme()

  const formatters = kitFormatters(props.keyboardType, props.precision, props.inputFormatters, props.maxLength)

  const formatValue = () => {
    const { keyboardType, precision, isKeepPrecision } = latest.current
    if (keyboardType !== KeyboardType.decimal || !controller.text) return
    const next = formatDecimalValue(controller.text, precision, isKeepPrecision)
    if (next !== controller.text) controller.value = textValue(next)
  }

  useEffect(() => controller.addListener(() => latest.current.onChanged?.(controller.text)), [controller])

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on mount: the initial text is formatted and its cursor put at the end
  useEffect(() => {
    if (controller.text) controller.value = textValue(controller.text)
    formatValue()
  }, [])

  // The field shows the controller's cursor after the page or a formatter moved it. Only a new value is
  // pushed: a render for another reason (focus) must not restore an old selection over the one the browser
  // just made, or replacing the whole text right after focus (autofill, IME, a fill) would append to it.
  const shownValue = useRef<TextEditingValue | null>(null)
  useLayoutEffect(() => {
    const input = inputRef.current
    const value = controller.value
    if (!input || shownValue.current === value) return
    shownValue.current = value
    const { start, end } = value.selection
    if (document.activeElement !== input) return
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end)
  })

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target
    const typed: TextEditingValue = {
      text: input.value,
      selection: { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length },
    }
    const next = applyFormatters(formatters, controller.value, typed)
    if (next.text !== input.value) {
      input.value = next.text
      input.setSelectionRange(next.selection.start, next.selection.end)
    }
    controller.value = next
  }

  const handleSelect = () => {
    const input = inputRef.current
    if (!input || input.value !== controller.text) return
    const start = input.selectionStart ?? 0
    const end = input.selectionEnd ?? start
    controller.value = { text: controller.text, selection: { start, end } }
  }

  const handleBlur = () => {
    setHasFocus(false)
    if (submitted.current) return
    formatValue()
    latest.current.onSubmitted?.(controller.text)
  }

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return
    e.preventDefault()
    submitted.current = true
    formatValue()
    latest.current.onSubmitted?.(controller.text)
    inputRef.current?.blur()
  }

  const fontSize = props.fontSize ?? theme.fontSize
  const fieldStyle = {
    flex: 1,
    width: '100%',
    padding: 0,
    color: props.isReadOnly ? theme.textDisabled : theme.textBase,
    fontSize,
    fontWeight: props.fontWeight,
    textAlign: props.textAlign ?? 'end',
    background: cssColor(props.fillColor, 'transparent'),
    scrollMargin: 20,
    '--form-hint-color': theme.textHint,
    '--form-hint-size': `${props.hintFontSize ?? fontSize}px`,
  } as CSSProperties

  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }} data-focused={hasFocus || undefined}>
      <input
        ref={inputRef}
        className="common-form-field"
        style={fieldStyle}
        value={controller.text}
        type={props.isObscure ? 'password' : 'text'}
        inputMode={inputModes[props.keyboardType]}
        enterKeyHint="done"
        placeholder={props.hintText ?? S.current.inputDfHint}
        readOnly={props.isReadOnly}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={handleChange}
        onSelect={handleSelect}
        onFocus={() => {
          submitted.current = false
          setHasFocus(true)
        }}
        onPointerDown={() => {
          submitted.current = false
        }}
        onBlur={handleBlur}
        onKeyDown={handleKeyDown}
      />
      {props.isAllowClear && controller.text !== '' && (
        <button
          type="button"
          aria-label={S.current.clearLabel}
          className={hitAreaClass}
          style={{ padding: gap.xs, margin: 0, border: 'none', background: 'none', display: 'flex', flexShrink: 0 }}
          // Keeps the focus in the field: clearing is not the end of editing.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => controller.clear()}
        >
          {CommonIcon.solidCloseRounded({ size: 10, color: palette.textHint })}
        </button>
      )}
      {props.suffixText !== '' && (
        <span style={{ marginLeft: gap.xs, color: theme.textBase, fontSize, flexShrink: 0 }}>{props.suffixText}</span>
      )}
      {props.inputSuffix}
      <div style={{ width: 20, flexShrink: 0 }} />
    </div>
  )
}
