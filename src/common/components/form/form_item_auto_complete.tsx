import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react'

import { S } from '../../generated'
import { color, gap, palette, px, radius } from '../../theme/tokens'
import { useNotifier } from '../../utils/change_notifier'
import { formTheme } from './form_theme'
import type { TextEditingController } from './text_editing_controller'
import './form.css'
import { cssColor, withOpacity } from '../../utils/color'
import { pressKeys } from '../../utils/pressable'

export interface FormItemAutoCompleteProps<T> {
  /** The page's controller. */
  controller: TextEditingController
  fontSize?: number
  /** Called with the untrimmed text once it held still for 300 ms (at least 2 characters after trimming). */
  suggestionsCallback: (query: string) => Promise<readonly T[]> | readonly T[]
  itemBuilder: (suggestion: T) => ReactNode
  /** A tapped suggestion; the row leaves the text to the page. */
  onSelected: (suggestion: T) => void
}

export const autoCompleteHint = '请输入企业工商登记全称'
/** The pause after the last change before the text is taken as a query. */
export const autoCompleteDebounceMs = 300

type Suggestions<T> = { kind: 'loading' } | { kind: 'items'; items: readonly T[] } | { kind: 'error'; message: string }

/** The enterprise full-name field: offers matching suggestions under the field while it is being edited. */
export function FormItemAutoComplete<T>(props: FormItemAutoCompleteProps<T>) {
  const { controller } = props
  useNotifier(controller)
  const latest = useRef(props)
  latest.current = props
  const [isOpen, setOpen] = useState(false)
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ kind: 'items', items: [] })
  const lastQuery = useRef('')
  const request = useRef(0)
  const theme = formTheme()
  const fontSize = props.fontSize ?? theme.fontSize

  const takeQuery = async (query: string) => {
    const ticket = ++request.current
    if (query.trim().length < 2) {
      setSuggestions({ kind: 'items', items: [] })
      return
    }
    lastQuery.current = query
    setSuggestions({ kind: 'loading' })
    try {
      const items = await latest.current.suggestionsCallback(query)
      // A slower answer to an older query never replaces the newer one.
      if (ticket === request.current) setSuggestions({ kind: 'items', items })
    } catch (error) {
      if (ticket === request.current) {
        setSuggestions({ kind: 'error', message: error instanceof Error ? error.message : String(error) })
      }
    }
  }

  // The text is taken once it has held still for the pause; each change starts the wait again.
  const text = controller.text
  const isFirstText = useRef(true)
  // biome-ignore lint/correctness/useExhaustiveDependencies: waits on the text only; takeQuery reads the latest props
  useEffect(() => {
    if (isFirstText.current) {
      isFirstText.current = false
      return
    }
    const timer = setTimeout(() => void takeQuery(text), autoCompleteDebounceMs)
    return () => clearTimeout(timer)
  }, [text])

  const handleSelect = (item: T) => {
    latest.current.onSelected(item)
    setOpen(false)
  }

  const fieldStyle = {
    width: '100%',
    padding: 0,
    color: theme.textBase,
    fontSize,
    textAlign: 'end',
    background: 'transparent',
    '--form-hint-color': theme.textHint,
    '--form-hint-size': `${fontSize}px`,
  } as CSSProperties

  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <input
        className="common-form-field"
        style={fieldStyle}
        value={text}
        type="text"
        enterKeyHint="done"
        placeholder={autoCompleteHint}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        role="combobox"
        aria-expanded={isOpen}
        onChange={(e) => {
          const input = e.target
          setOpen(true)
          controller.value = {
            text: input.value,
            selection: { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 },
          }
        }}
        onFocus={() => {
          setOpen(true)
          void takeQuery(controller.text)
        }}
        onBlur={() => setOpen(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.currentTarget.blur()
        }}
      />
      {isOpen && (
        <div
          role="listbox"
          // Keeps the focus in the field while an entry is tapped.
          onMouseDown={(e) => e.preventDefault()}
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            marginTop: gap.xs,
            zIndex: 10,
            background: color.white,
            borderRadius: radius.lg,
            boxShadow: `0 ${px(gap.x3s)} ${px(gap.md)} ${cssColor(withOpacity(palette.black, 0.2))}`,
            overflow: 'hidden',
            animation: 'common-form-fade-in 200ms',
          }}
        >
          <SuggestionList suggestions={suggestions} itemBuilder={props.itemBuilder} onSelect={handleSelect} />
        </div>
      )}
    </div>
  )
}

function SuggestionList<T>({
  suggestions,
  itemBuilder,
  onSelect,
}: {
  suggestions: Suggestions<T>
  itemBuilder: (suggestion: T) => ReactNode
  onSelect: (suggestion: T) => void
}) {
  switch (suggestions.kind) {
    case 'loading':
      return (
        <div style={{ padding: gap.md, display: 'flex', justifyContent: 'center' }}>
          <div className="common-form-spinner" role="progressbar" aria-label={S.current.loadingLabel} />
        </div>
      )
    case 'error':
      return <div style={{ padding: gap.md, textAlign: 'center' }}>{'Error: ' + suggestions.message}</div>
    case 'items':
      if (suggestions.items.length === 0)
        return <div style={{ padding: gap.md, textAlign: 'center' }}>No items found!</div>
      return suggestions.items.map((item, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are replaced as a whole and keep no state
          key={i}
          role="option"
          aria-selected={false}
          tabIndex={0}
          {...pressKeys(() => onSelect(item))}
          style={{ cursor: 'pointer' }}
        >
          {itemBuilder(item)}
        </div>
      ))
  }
}
