import { type MouseEvent, useId } from 'react'

import { getConfig } from '../../theme'
import { gap, kitText, px } from '../../theme/tokens'
import type { FontWeight } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { AgreeStateEvent, useEventBus } from '../../utils/event_bus'
import { withKeys } from '../../utils/list_keys'
import { mergeProps } from '../../utils/merge_props'
import { onPressKeys } from '../../utils/pressable'
import { hitAreaClass } from '../hitArea'
import { TickGlyph } from './agree_glyphs'
import { useShake } from './use_shake'

/** The height of one line of the agreement's title. */
const titleLine = 18

/** One linked agreement: the title exactly as shown ("《用户协议》") and what opens it. */
export interface AgreeItem {
  title: string
  onTap: () => void
}

export interface AgreeTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
}

export interface CommonAgreementProps {
  /** Ticked: the page owns this state and rebuilds the line after `onTap`. */
  isAgree: boolean
  /** A tap on the line (anywhere but a title). */
  onTap: () => void
  prefixText?: string
  /** A plain sentence that replaces the intro and the links when not empty. */
  text?: string
  textStyle?: AgreeTextStyle
  activeColor?: Argb
  /** The colour of the titles; the theme's link colour when none. */
  linkColor?: Argb
  iconSize?: number
  items?: readonly AgreeItem[]
}

const defaultProps = {
  prefixText: '我已认真阅读并同意',
  text: '',
  iconSize: 14,
  items: [] as readonly AgreeItem[],
}

/** The tick-box line under forms; shakes when a page reports that the user tried to go on without ticking. */
export function CommonAgreement(p: CommonAgreementProps) {
  const props = mergeProps(defaultProps, p)
  const base = getConfig().baseConfig
  const shake = useShake(300)
  const contentId = useId()

  // Every agreement line alive shakes on a refusal; an event during a shake does not restart it.
  useEventBus(AgreeStateEvent, (event) => {
    if (event.agreed !== true) shake.start()
  })

  const handleTitle = (item: AgreeItem) => (event: MouseEvent) => {
    // A title opens its agreement and leaves the tick alone.
    event.stopPropagation()
    item.onTap()
  }

  // The tick box is the check box, named by the sentence; the titles are links beside it, not inside its role.
  // The row takes a pointer's tap anywhere but a title, as the line always did.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer's tap on the line; keyboards press the check box
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={hitAreaClass}
      onClick={props.onTap}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'flex-start',
        maxWidth: '100%',
        cursor: 'pointer',
      }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn tick box, named by the sentence beside it */}
      <span
        role="checkbox"
        aria-checked={props.isAgree}
        aria-labelledby={contentId}
        tabIndex={0}
        onKeyDown={onPressKeys(props.onTap)}
        className={hitAreaClass}
        // Its 44 px hit box lies over the start of the sentence, whose tap ticks it anyway.
        style={{
          position: 'relative',
          zIndex: 1,
          width: 20,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          height: 18,
        }}
      >
        <TickGlyph isAgree={props.isAgree} size={props.iconSize} color={props.activeColor ?? base.success} />
      </span>
      <span
        id={contentId}
        data-testid="agree-content"
        style={{
          // Above the row's hit area, so that a title takes its own taps.
          position: 'relative',
          maxWidth: `calc(100% - ${px(gap.x4l)})`,
          transform: shake.offset === 0 ? undefined : `translateX(${shake.offset}px)`,
          ...kitText.small,
          lineHeight: px(titleLine),
        }}
      >
        {props.text !== '' ? (
          <span
            style={{
              color: cssColor(props.textStyle?.colorArgb ?? base.textBase),
              fontSize: props.textStyle?.fontSize ?? 12,
              fontWeight: props.textStyle?.fontWeight ?? 400,
            }}
          >
            {props.text}
          </span>
        ) : (
          <>
            <span style={{ color: cssColor(base.textBase) }}>{props.prefixText}</span>
            {withKeys(props.items, (item) => item.title).map(([item, key]) => (
              // biome-ignore lint/a11y/useSemanticElements: it opens the agreement inside the app, which has no address for an <a>
              <span
                key={key}
                role="link"
                className={hitAreaClass}
                onClick={handleTitle(item)}
                tabIndex={0}
                onKeyDown={onPressKeys(item.onTap)}
                style={{ color: cssColor(props.linkColor ?? base.link), cursor: 'pointer' }}
              >
                {item.title}
              </span>
            ))}
          </>
        )}
      </span>
    </div>
  )
}
