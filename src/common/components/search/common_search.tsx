import { useEffect, useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { gap, kitText, palette, px, radius } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import type { TextEditingController } from '../form/text_editing_controller'
import { hitAreaClass } from '../hitArea'
import { SolidCloseRounded } from '../icon'
import './common_search.css'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { Magnifier } from './search_glyphs'

export interface CommonSearchProps {
  hintText?: string
  /** Owned by the caller. */
  controller: TextEditingController
  onChanged?: (text: string) => void
  /** The keyboard's search key; also called with "" when the clear button empties the field. */
  onSubmitted: (text: string) => void
  autofocus?: boolean
}

/** One-line search field with a magnifier, a hint, a clear button and the keyboard's search action. */
export function CommonSearch({ hintText, controller, onChanged, onSubmitted, autofocus = false }: CommonSearchProps) {
  const { searchConfig, baseConfig } = getConfig()
  const [text, setText] = useState(controller.text)
  const s = useS()
  useEffect(() => {
    setText(controller.text)
    return controller.addListener(() => setText(controller.text))
  }, [controller])

  const padding = searchConfig.padding
  const shape = searchConfig.shapeBorder
  const corners =
    shape.kind === 'stadium'
      ? px(radius.pill)
      : shape.kind === 'roundedRectangle'
        ? `${searchConfig.borderRadius}px`
        : undefined
  const handleClear = () => {
    controller.clear()
    onSubmitted('')
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: <form role="search"> is the landmark older WebViews know; <search> is newer than some the app runs in
    <form
      role="search"
      action=""
      onSubmit={(e) => {
        e.preventDefault()
        onSubmitted(controller.text)
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: cssColor(baseConfig.fillWidget),
        borderRadius: corners,
      }}
    >
      <Magnifier color={cssColor(baseConfig.textHint)} />
      <input
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hintText}
        // biome-ignore lint/a11y/noAutofocus: the caller asks for it, for a search page that opens to be typed in
        autoFocus={autofocus}
        onChange={(e) => {
          controller.text = e.target.value
          onChanged?.(e.target.value)
        }}
        className="common-search-input"
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: gap.xl,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: cssColor(baseConfig.textBase),
          ...kitText.title,
          ['--hint-color' as string]: cssColor(baseConfig.textHint),
        }}
      />
      {text !== '' && (
        <button
          type="button"
          aria-label={s.clearLabel}
          className={hitAreaClass}
          onClick={handleClear}
          style={{
            ...bareButtonStyle,
            alignItems: 'normal',
            cursor: 'auto',
            position: 'relative',
            width: 20,
          }}
        >
          <SolidCloseRounded color={palette.clearMark} size={12} />
        </button>
      )}
    </form>
  )
}
