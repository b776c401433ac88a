import { useEffect, useRef, useState } from 'react'

import { type OverlayHandle, overlayManager } from '@platform/overlay'

import { getConfig } from '../../theme'
import { color, gap, px } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { CommonEventBus, ExpandButtonPanelStatusEvent, useEventBus } from '../../utils/event_bus'
import { withKeys } from '../../utils/list_keys'
import { mergeProps } from '../../utils/merge_props'
import { pressable, pressKeys } from '../../utils/pressable'
import { screenMetrics } from '../../utils/screen_utils'
import { throttle } from '../../utils/throttle'
import { CommonIcon } from '../icon'
import { Triangle } from './button_glyphs'

/** One option of an expand button: `name` is shown, `value` is what the page keeps. */
export interface ExpandDataEntity {
  name: string
  value?: unknown
}

/** The kind of panel; only a list exists, and no view consults it. */
export const ExpandedType = { List: 'List' } as const
export type ExpandedType = (typeof ExpandedType)[keyof typeof ExpandedType]

export interface CommonExpandButtonProps {
  title: string
  data: readonly ExpandDataEntity[]
  /** Called with the chosen option, through the kit's throttle. */
  callback: (item: ExpandDataEntity) => void
  /** The `value` of the option chosen now, or absent. */
  selectedValue?: unknown
  expandedType?: ExpandedType
}

const defaultProps = {
  expandedType: ExpandedType.List as ExpandedType,
}

/** The drop-down filter button: shows the title or the chosen option and drops a panel of options under it. */
export function CommonExpandButton(p: CommonExpandButtonProps) {
  const props = mergeProps(defaultProps, p)
  const config = getConfig().buttonConfig
  const boxRef = useRef<HTMLDivElement>(null)
  const panel = useRef<OverlayHandle | null>(null)
  const selected =
    props.data.length === 0 ? undefined : props.data.find((d) => looselyEqual(d.value, props.selectedValue))

  // A panel still open when its page goes is closed with it.
  useEffect(() => () => void panel.current?.close(null, { force: true }), [])

  const handleOpen = () => {
    if (panel.current?.isOpen) return
    const title = props.title
    CommonEventBus.fire(new ExpandButtonPanelStatusEvent(title, true))
    const close = () => panel.current?.close()
    panel.current = overlayManager.show(
      <div style={{ width: '100%' }}>
        <Divider />
        <CommonExpandList
          data={props.data}
          selectedValue={props.selectedValue}
          onTap={(item) =>
            // A row tapped inside the throttle window leaves the panel open, so the choice is never lost silently.
            throttle(() => {
              void close()
              CommonEventBus.fire(new ExpandButtonPanelStatusEvent(title, false))
              props.callback(item)
            })
          }
        />
      </div>,
      {
        kind: 'dialog',
        anchor: boxRef.current,
        alignment: 'top',
        animation: 'slide',
        routeHosted: true,
        label: title,
        onDismiss: () => CommonEventBus.fire(new ExpandButtonPanelStatusEvent(title, false)),
      },
    )
  }

  return (
    <div
      {...pressable(handleOpen)}
      ref={boxRef}
      aria-haspopup="listbox"
      style={{ width: '100%', height: config.expandButtonHeight, display: 'flex', cursor: 'pointer' }}
    >
      <CommonExpandButtonContainer title={props.title} selected={selected} />
    </div>
  )
}

export interface CommonExpandButtonContainerProps {
  title: string
  selected?: ExpandDataEntity
}

/** The label with its triangle; follows the panel's open and close events for its own title. */
export function CommonExpandButtonContainer({ title, selected }: CommonExpandButtonContainerProps) {
  const config = getConfig().buttonConfig
  const base = getConfig().baseConfig
  const [open, setOpen] = useState(false)

  // The flag follows only the events, so a close heard twice still leaves the triangle down.
  useEventBus(ExpandButtonPanelStatusEvent, (event) => {
    if (event.id === title) setOpen(event.open)
  })

  const v = selected?.value == null ? '' : String(selected.value)
  const hasChoice = v !== ''
  const color = cssColor(hasChoice ? base.link : base.textBase)
  const fontSize = config.expandButtonFontSize

  return (
    <div
      data-open={open || undefined}
      style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color, minWidth: 0 }}
    >
      <span
        style={{
          maxWidth: `calc(100% - ${px(gap.x5l + gap.sm)})`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize,
          fontWeight: 500,
        }}
      >
        {hasChoice ? selected!.name : title}
      </span>
      <Triangle isUp={open} size={fontSize} />
    </div>
  )
}

export interface CommonExpandListProps {
  data: readonly ExpandDataEntity[]
  selectedValue?: unknown
  onTap: (item: ExpandDataEntity) => void
}

/** The panel's option rows, as wide as the screen and at most half the screen high. */
export function CommonExpandList({ data, selectedValue, onTap }: CommonExpandListProps) {
  const config = getConfig().buttonConfig
  const base = getConfig().baseConfig
  const rowHeight = config.expandButtonPanelListItemHeight
  const n = data.length
  const height = Math.min(screenMetrics().height / 2, n * rowHeight + Math.max(0, n - 1))

  return (
    <div
      role="listbox"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        padding: `0 ${px(gap.x3l)}`,
        background: color.white,
        overflowY: 'auto',
      }}
    >
      {withKeys(data, (item) => item.name).map(([item, key], index) => {
        const isSelected = looselyEqual(item.value, selectedValue)
        return (
          <div key={key}>
            {index > 0 && <Divider />}
            <div
              role="option"
              aria-selected={isSelected}
              tabIndex={0}
              {...pressKeys(() => onTap(item))}
              style={{
                height: rowHeight,
                display: 'flex',
                alignItems: 'center',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                fontSize: config.expandButtonPanelFontSize,
                color: cssColor(isSelected ? base.link : base.textBase),
                fontWeight: isSelected ? 700 : 400,
                cursor: 'pointer',
              }}
            >
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name}</span>
            </div>
          </div>
        )
      })}
    </div>
  )
}

function Divider() {
  return CommonIcon.hDivider({ color: getConfig().baseConfig.dividerColor })
}

/** Options compare their values as the pages wrote them: equal strings, numbers or the same object. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  return Number.isNaN(a) && Number.isNaN(b)
}
