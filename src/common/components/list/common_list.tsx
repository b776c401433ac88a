import { type EdgeInsets, getConfig } from '../../theme'
import { color, gap } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { pressable } from '../../utils/pressable'
import { CommonBadge } from '../badge'
import { CommonIcon } from '../icon'
import { ListArrowGlyph } from './list_glyphs'
import type { ListItem, ListTextStyle } from './list_item'

export interface CommonListProps {
  /** Default `CommonListConfig.padding`. */
  padding?: EdgeInsets
  list: readonly ListItem[]
  isShowDivider: boolean
  isShowBorder: boolean
  /** Scrolls on its own; otherwise it takes the height of its rows inside the page's scroll view. */
  scrollable: boolean
  showArrow: boolean
  titleStyle?: ListTextStyle
  contentStyle?: ListTextStyle
  descStyle?: ListTextStyle
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

/** A static list of menu and detail rows drawn from the list theme. */
export function CommonList(props: CommonListProps) {
  const count = props.list.length
  return (
    <div style={{ overflowY: props.scrollable ? 'auto' : 'visible', height: props.scrollable ? '100%' : undefined }}>
      {props.list.map((item, i) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position until the list takes a key of its rows
        item.isVisible ? <Row key={i} item={item} index={i} count={count} list={props} /> : null,
      )}
    </div>
  )
}

function Row({ item, index, count, list }: { item: ListItem; index: number; count: number; list: CommonListProps }) {
  const isLast = index === count - 1
  const hasBottomDivider = isLast
    ? list.isShowBorder
    : list.isShowDivider && item.isShowDivider && !item.isShowBottomMargin
  return (
    <div style={{ width: '100%', background: color.white, marginBottom: item.isShowBottomMargin ? 10 : 0 }}>
      {index === 0 && list.isShowBorder && CommonIcon.hDivider()}
      <ItemContainer item={item} list={list} />
      {hasBottomDivider && CommonIcon.hDivider()}
    </div>
  )
}

function ItemContainer({ item, list }: { item: ListItem; list: CommonListProps }) {
  const { listConfig, baseConfig } = getConfig()
  const padding = list.padding ?? listConfig.padding
  const isShowArrow = list.showArrow && item.showArrow
  return (
    <div
      {...pressable(item.onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        background: color.white,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        cursor: item.onTap ? 'pointer' : undefined,
      }}
    >
      {item.prefix && <div style={{ marginRight: gap.xl, flexShrink: 0, display: 'flex' }}>{item.prefix}</div>}
      <Texts item={item} list={list} />
      {item.suffix && <div style={{ marginLeft: gap.xl, flexShrink: 0, display: 'flex' }}>{item.suffix}</div>}
      {item.isShowBadge && (
        <span data-testid="list-item-badge" style={{ display: 'flex', flexShrink: 0 }}>
          <CommonBadge />
        </span>
      )}
      {isShowArrow && (
        <span
          data-testid="list-item-arrow"
          aria-hidden
          style={{ marginLeft: gap.xs, flexShrink: 0, display: 'flex', color: cssColor(baseConfig.iconColor) }}
        >
          <ListArrowGlyph />
        </span>
      )}
    </div>
  )
}

function Texts({ item, list }: { item: ListItem; list: CommonListProps }) {
  const { listConfig, baseConfig } = getConfig()
  const hasContent = item.content !== ''
  const contentStyle = item.contentStyle ?? list.contentStyle
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: hasContent ? '0 1 auto' : 1, minWidth: 0, textAlign: 'left' }}>
        <div
          style={{
            ...ellipsis,
            color: cssColor(list.titleStyle?.colorArgb ?? baseConfig.textBase),
            fontSize: list.titleStyle?.fontSize ?? listConfig.titleFontSize,
            fontWeight: list.titleStyle?.fontWeight ?? listConfig.titleFontWeight,
          }}
        >
          {item.title}
        </div>
        {item.desc !== '' && (
          <div
            style={{
              marginTop: gap.xs,
              color: cssColor(list.descStyle?.colorArgb ?? baseConfig.textRemark),
              fontSize: list.descStyle?.fontSize ?? listConfig.descFontSize,
            }}
          >
            {item.desc}
          </div>
        )}
      </div>
      {hasContent && (
        <div
          style={{
            ...ellipsis,
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            color: cssColor(contentStyle?.colorArgb ?? baseConfig.textRemark),
            fontSize: contentStyle?.fontSize ?? listConfig.contentFontSize,
          }}
        >
          {item.content}
        </div>
      )}
    </div>
  )
}
