import { type CSSProperties, useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonImage } from '@common/components/image'
import { CommonLoading } from '@common/components/loading'
import { color, gap, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { useEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { sp, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { CircledCheckGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { PhotoAuditModel } from '@quelt/model/clerk/center/photo_audit_model'
import { isJsonMap, reqInt } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { useParentParams } from '@quelt/utils/parent_params'

import type { PhotoAuditEvent } from './photo_audit_layout_state'
import { type GridLayout, hitIndex, type Selection } from './photo_grid_logic'
import { type PhotoCriteria, photoAuditKey } from './photo_logic'
import { useLongPressDrag } from './use_long_press_drag'

export interface PhotoAuditProps {
  /** The status this grid lists: 0 pending, 1 passed, 2 refused. */
  medStatus: number
  /** The page's criteria when the grid starts. */
  criteria: PhotoCriteria
  onPages: (pages: number) => void
  /** The page's selection, and how taps and drags change it. */
  selection: Selection
  onSelection: (event: PhotoAuditEvent) => void
}

// The cell is 215 by 320 design units with 15 free under the photo; the grid has 30 at the sides, 16 above
// and below and 20 between columns.
const cellWidth = () => w((750 - 2 * 30 - 2 * 20) / 3)
const cellHeight = () => (cellWidth() * 320) / 215

/** One page of photos of one status in three columns; taps and long-press drags build the selection. */
export function PhotoAudit({ medStatus, criteria: initial, onPages, selection, onSelection }: PhotoAuditProps) {
  const signal = useRouteSignal()
  const criteria = useParentParams(photoAuditKey, initial, () => void _getMedias())
  const box = useRef<HTMLDivElement>(null)
  const grid = useRef<HTMLDivElement>(null)
  const loadCount = useRef(0)
  const [isLoading, setIsLoading] = useState(true)
  const [records, setRecords] = useState<PhotoAuditModel[]>([])
  const ids = records.map((r) => String(r.id))

  const _getMedias = async () => {
    const run = ++loadCount.current
    const outcome = await loadJson('/intermediary/media/getMedias', {
      method: 'post',
      isFormData: true,
      params: { userName: '', phone: '', userId: '', medStatus, ...criteria.current },
      signal,
      model: mediaPageOf,
    })
    // Only the latest load may show: pages stepped quickly answer out of order.
    if (run !== loadCount.current) return
    setIsLoading(false)
    if (outcome.kind !== 'ok') return
    setRecords(outcome.data.records)
    onPages(outcome.data.pages)
    onSelection({ type: 'gridLoaded' })
  }

  useMountEffect(() => void _getMedias())

  useEventBus(ValueChangedEvent, (event) => {
    if (event.key === photoAuditKey) onSelection({ type: 'allSelected', ids })
  })

  const layout = (): GridLayout | null => {
    const cells = grid.current?.children
    const first = cells?.[0] as HTMLElement | undefined
    if (!first) return null
    const second = cells?.[1] as HTMLElement | undefined
    return {
      marginLeft: first.offsetLeft,
      marginTop: first.offsetTop,
      columnGap: second ? second.offsetLeft - first.offsetLeft - first.offsetWidth : w(20),
      cellWidth: first.offsetWidth,
      cellHeight: first.offsetHeight,
      columns: 3,
    }
  }
  const indexAt = (dx: number, dy: number) => {
    const at = layout()
    return at && box.current ? hitIndex(dx, dy, box.current.scrollTop, at, records.length) : null
  }

  const endedLongPress = useLongPressDrag(box, {
    onStart: (dx, dy) => {
      const index = indexAt(dx, dy)
      if (index == null) return
      // Drag steps may come faster than renders: the page's reducer builds each on the one before.
      onSelection({ type: 'dragStarted', ids, index })
    },
    onMove: (dx, dy) => {
      const index = indexAt(dx, dy)
      if (index == null) return
      onSelection({ type: 'dragMoved', ids, index })
    },
  })

  return (
    <div ref={box} data-testid="photo-grid" style={boxStyle}>
      {isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(200) }}>
          <CommonLoading />
        </div>
      ) : (
        <div ref={grid} style={gridStyle()}>
          {records.map((record) => (
            <PhotoCell
              key={String(record.id)}
              record={record}
              isSelected={selection.has(String(record.id))}
              onTap={() => {
                if (!endedLongPress()) onSelection({ type: 'toggled', id: String(record.id) })
              }}
            />
          ))}
        </div>
      )}
    </div>
  )
}

/** One page of photos: the records that are objects, and the page count. */
function mediaPageOf(data: unknown): { records: PhotoAuditModel[]; pages: number } {
  const map = readMap(data)
  const records = (Array.isArray(map.records) ? map.records : []).filter(isJsonMap).map(PhotoAuditModel.fromJson)
  return { records, pages: reqInt(map, 'pages') }
}

function PhotoCell({ record, isSelected, onTap }: { record: PhotoAuditModel; isSelected: boolean; onTap: () => void }) {
  const width = cellWidth()
  return (
    // biome-ignore lint/a11y/useSemanticElements: a cell of a photo and its name, which an <input> cannot hold
    <div
      role="checkbox"
      tabIndex={0}
      aria-checked={isSelected}
      aria-label={`${record.realName ?? ''} ${String(record.id)}`}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') onTap()
      }}
      style={{ position: 'relative', aspectRatio: '215 / 320', cursor: 'pointer' }}
    >
      <CommonImage url={record.url} width={width} height={cellHeight() - w(15)} fit="cover" />
      <div style={panelStyle(width)}>
        <div style={lineStyle}>
          <span style={nameStyle}>{record.realName ?? ''}</span>
          {isSelected ? (
            <CircledCheckGlyph size={sp(34)} color={palette.link} isFilled />
          ) : (
            <span style={emptyMarkStyle} />
          )}
        </div>
        <div style={{ ...lineStyle, ...text.tiny, color: color.textStrong }}>
          <span>{'ID:' + (record.userId == null ? '' : String(record.userId))}</span>
          <span>{'违规:' + (record.violate ?? 0)}</span>
        </div>
      </div>
    </div>
  )
}

const boxStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
}

const gridStyle = (): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  columnGap: w(20),
  padding: `${w(16)}px ${w(30)}px`,
})

const panelStyle = (width: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  bottom: w(2),
  width,
  padding: `${w(6)}px ${w(10)}px`,
  boxSizing: 'border-box',
  background: cssColor(withOpacity(palette.white, 0.6)),
  borderRadius: `0 0 ${w(12)}px ${w(12)}px`,
})

const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: gap.xs,
  minHeight: sp(34),
}

const nameStyle: CSSProperties = {
  ...text.caption,
  color: color.textStrong,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}

const emptyMarkStyle: CSSProperties = {
  width: sp(30),
  height: sp(30),
  borderRadius: '50%',
  border: `${px(stroke.medium)} solid ${color.white}`,
  boxSizing: 'border-box',
  flexShrink: 0,
}
