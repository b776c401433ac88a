/*
 * Binds a textarea to the page's controller: input writes text and cursor into the controller,
 * whose notification re-renders the box and calls `onSubmitted`. Leaving the box, or Enter when
 * `maxLines` is 1, reports once more, and a flag keeps those two from both reporting. After each
 * render the height is fitted to the content between two line limits. The optional larger editor
 * is this same component in a bottom sheet on the same controller, so the text needs no copying
 * back.
 */
import { type CSSProperties, type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { S } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitText, lineHeight, px, stroke } from '../../theme/tokens'
import { useNotifier } from '../../utils/change_notifier'
import { type Argb, cssColor } from '../../utils/color'
import { showBottomDialog } from '../modal/sheets'
import { DropDownMark } from './form_marks'
import { formTheme, halfHorizontal } from './form_theme'
import type { TextEditingController } from './text_editing_controller'
import './form.css'
import { bareButtonStyle } from '../../utils/bare_button_style'

export interface FormItemTextareaProps {
  /** The page's controller. */
  controller: TextEditingController
  /** Placeholder; "请输入" when none. */
  hintText?: string
  fontSize?: number
  /** Height of the box in lines. */
  minLines?: number
  /** Lines before the box scrolls. */
  maxLines?: number
  /** The most characters the box takes; a count shows under it. */
  maxLength?: number
  isShowBorder?: boolean
  /** A mark beside the box that opens a larger editor on the same controller. */
  isAllowFold?: boolean
  fillColor?: Argb
  /** Every change of the text, and once more when editing ends. */
  onSubmitted?: (text: string) => void
}

/**
 * Used for both the CSS padding and the height limits, which must agree for the limits to mean
 * whole lines.
 */
const boxPadding = { vertical: 4, horizontal: 8 }

/** A text box of several lines on the page's controller, optionally with a larger editor in a sheet. */
export function FormItemTextarea(props: FormItemTextareaProps) {
  const { controller, minLines = 4, maxLines = 6, maxLength, isShowBorder = true, isAllowFold = false } = props
  useNotifier(controller)
  // The listener below is attached once per controller, so it reads the current callback from here
  // instead of keeping the one from an older render.
  const latest = useRef(props)
  latest.current = props
  const boxRef = useRef<HTMLTextAreaElement>(null)
  // True from an Enter that ended editing until the box is focused or pressed again; the blur
  // handler stays silent meanwhile.
  const submitted = useRef(false)
  const [hasFocus, setHasFocus] = useState(false)
  const theme = formTheme()
  const fontSize = props.fontSize ?? theme.fontSize
  // Height of one text line in pixels; it must use the same factor as `lineHeight` in `boxStyle`.
  const line = fontSize * lineHeight.cosy

  // The value `addListener` returns serves as the effect's cleanup, so a swapped controller stops
  // reporting here. Changes made by the page or by the sheet's editor are reported too, not just
  // typing in this box.
  useEffect(() => controller.addListener(() => latest.current.onSubmitted?.(controller.text)), [controller])

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on mount: the cursor starts after the initial text
  useEffect(() => {
    const box = boxRef.current
    if (box && controller.text) box.setSelectionRange(controller.text.length, controller.text.length)
  }, [])

  // Grows from minLines to maxLines, then scrolls.
  useLayoutEffect(() => {
    const box = boxRef.current
    if (!box) return
    // `scrollHeight` is never less than the box's current inner height, so without this reset the
    // box could grow but not shrink after text is deleted.
    box.style.height = 'auto'
    // With a line of 20 and the default limits, the height runs from 4 * 20 + 8 = 88 to 6 * 20 + 8
    // = 128; content of 108 gives 108.
    const min = minLines * line + boxPadding.vertical * 2
    // A caller may raise only `minLines`, say to 8 over the default 6; the larger number then
    // serves as both limits.
    const max = Math.max(minLines, maxLines) * line + boxPadding.vertical * 2
    box.style.height = `${Math.min(max, Math.max(min, box.scrollHeight))}px`
  })

  // An Enter that confirms an input-method composition is left alone, since it picks a word and
  // does not end editing.
  const handleKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Only a one-line box ends editing with the action key; a taller one takes a new line.
    if (maxLines !== 1 || e.key !== 'Enter' || e.nativeEvent.isComposing) return
    e.preventDefault()
    // Must be set before `blur()`, which runs the blur handler at once and would otherwise report
    // the same text a second time.
    submitted.current = true
    latest.current.onSubmitted?.(controller.text)
    boxRef.current?.blur()
  }

  // The sheet's element is built once, from the props at the moment of the tap; only the text
  // stays live, through the shared controller. Folding is turned off inside it, so the larger
  // editor cannot open another one.
  const openEditor = () => {
    void showBottomDialog(
      <div style={{ padding: `0 ${halfHorizontal(theme)}px` }}>
        <FormItemTextarea
          controller={controller}
          hintText={props.hintText}
          fontSize={props.fontSize}
          maxLength={maxLength}
          onSubmitted={props.onSubmitted}
          minLines={6}
          maxLines={10}
          isShowBorder={false}
          isAllowFold={false}
          fillColor={getFillWidget()}
        />
      </div>,
      { title: '请输入' },
    )
  }

  const border = isShowBorder
    ? `${px(stroke.hairline)} solid ${hasFocus ? cssColor(props.fillColor, theme.primary) : theme.borderColor}`
    : 'none'
  const boxStyle = {
    display: 'block',
    width: '100%',
    resize: 'none',
    padding: `${boxPadding.vertical}px ${boxPadding.horizontal}px`,
    color: theme.textBase,
    fontSize,
    lineHeight: lineHeight.cosy,
    textAlign: 'left',
    background: cssColor(props.fillColor, 'transparent'),
    border,
    borderRadius: 0,
    overflowY: 'auto',
    '--form-hint-color': theme.textHint,
    '--form-hint-size': `${fontSize}px`,
  } as CSSProperties

  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <textarea
          ref={boxRef}
          className="common-form-field"
          style={boxStyle}
          value={controller.text}
          rows={minLines}
          maxLength={maxLength}
          placeholder={props.hintText ?? S.current.inputDfHint}
          enterKeyHint={maxLines === 1 ? 'done' : 'enter'}
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => {
            const box = e.target
            // Text and cursor go in as one value, so listeners never see new text with an old
            // cursor position.
            controller.value = {
              text: box.value,
              selection: { start: box.selectionStart, end: box.selectionEnd },
            }
          }}
          onFocus={() => {
            submitted.current = false
            setHasFocus(true)
          }}
          onPointerDown={() => {
            // Pressing a box that already has the focus fires no focus event, so the flag is
            // cleared here as well.
            submitted.current = false
          }}
          onBlur={() => {
            setHasFocus(false)
            // Reports even when nothing was changed during the visit.
            if (!submitted.current) latest.current.onSubmitted?.(controller.text)
          }}
          onKeyDown={handleKeyDown}
        />
        {maxLength !== undefined && (
          <div style={{ textAlign: 'right', ...kitText.small, color: theme.textRemark, marginTop: gap.xs }}>
            {Array.from(controller.text).length}/{maxLength}
          </div>
        )}
      </div>
      {isAllowFold && (
        <button
          type="button"
          aria-label={S.current.unfoldText}
          onClick={openEditor}
          style={{
            ...bareButtonStyle,
            marginLeft: halfHorizontal(theme),
            alignItems: 'normal',
            justifyContent: 'normal',
          }}
        >
          <DropDownMark size={18} color={color.textWeak} />
        </button>
      )}
    </div>
  )
}

/**
 * Read when the sheet opens, not when the module loads, so the configuration in force at that
 * moment decides the colour.
 */
function getFillWidget(): Argb {
  return getConfig().baseConfig.fillWidget
}
