import { cssInsets, type EdgeInsets } from '../../theme'
import { color, gap, radius } from '../../theme/tokens'
import { mergeProps } from '../../utils/merge_props'
import { CommonCard } from '../card'
import { SkeletonItem } from './skeleton_item'

export interface CommonSkeletonProps {
  /** A card row (rounded, inset) or a plain white box. */
  isCard?: boolean
  margin?: EdgeInsets
  /** The first line is a title: 1.2 times as tall and 60 % of the text column's width. */
  showTitle?: boolean
  showAvatar?: boolean
  showImage?: boolean
  imageSize?: number
  imageRadius?: number
  /** Lines including the first; at least 1. */
  lineCount?: number
  lineHeight?: number
  lineSpacing?: number
}

const defaultProps = {
  isCard: true,
  showTitle: true,
  showAvatar: false,
  showImage: false,
  imageSize: 72,
  imageRadius: 6,
  lineCount: 3,
  lineHeight: 18,
  lineSpacing: 8,
}

const cardMargin: EdgeInsets = { left: 14, top: 10, right: 14, bottom: 0 }
const boxMargin: EdgeInsets = { left: 0, top: 10, right: 0, bottom: 0 }

/** A placeholder list row of shimmering blocks. */
export function CommonSkeleton(p: CommonSkeletonProps) {
  const props = mergeProps(defaultProps, p)
  const margin = props.margin ?? (props.isCard ? cardMargin : boxMargin)
  // A count below 1 still draws the first line.
  const extraLines = Math.max(0, Math.floor(props.lineCount) - 1)
  const firstHeight = props.showTitle ? props.lineHeight * 1.2 : props.lineHeight
  const row = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {props.showImage && (
        <div style={{ marginRight: gap.xl, flexShrink: 0 }}>
          <SkeletonItem height={props.imageSize} width={props.imageSize} radius={props.imageRadius} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          {props.showAvatar && (
            <div style={{ marginRight: gap.lg, flexShrink: 0 }}>
              <SkeletonItem height={32} width={32} radius={radius.x4l} />
            </div>
          )}
          {/* A title is 60 % of the whole column, avatar or not; a plain first line takes the rest of the row. */}
          <div style={props.showTitle ? { width: '60%', minWidth: 0 } : { flex: 1, minWidth: 0 }}>
            <SkeletonItem height={firstHeight} radius={radius.sm} />
          </div>
        </div>
        {Array.from({ length: extraLines }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder lines without data
          <div key={i} style={{ marginTop: props.lineSpacing, width: '100%' }}>
            <SkeletonItem height={props.lineHeight} radius={radius.sm} />
          </div>
        ))}
      </div>
    </div>
  )
  const padding = { left: 16, top: 12, right: 16, bottom: 12 }
  if (props.isCard) return <CommonCard margin={margin} padding={padding} child={row} />
  return <div style={{ margin: cssInsets(margin), padding: cssInsets(padding), background: color.white }}>{row}</div>
}
