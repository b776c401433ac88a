import { type CSSProperties, useMemo, useRef, useState } from 'react'

import { getConfig } from '../../theme'
import { color, gap, kitText, px, radius } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'
import { withKeys } from '../../utils/list_keys'
import { pressable } from '../../utils/pressable'
import { useScreenMetrics } from '../../utils/screen_utils'
import { CommonEmpty } from '../empty/common_empty'
import type { AzEntity } from './az_entity'
import { azIndexTags, buildTaggedEntries, pinnedTag } from './az_entries'
import { AzIndexBar } from './az_index_bar'

export interface CommonAzListProps {
  pinnedTitle: string
  pinnedList: readonly AzEntity[]
  list: readonly AzEntity[]
  /** Called with the list's own copy of the entry (its tag and data filled in). */
  onTap: (entity: AzEntity) => void
}

export interface AzListViewProps extends CommonAzListProps {
  /** The group of an entry, one of "A"-"Z" or "#" (the kit's list takes its text's pinyin initial). */
  tagOf: (entry: AzEntity) => string
}

export const azHeaderHeight = 36

interface Group {
  tag: string
  entries: AzEntity[]
}

/**
 * Entries grouped under the initials `tagOf` gives, with pinned group headers and an index bar at the right. A
 * list whose initials are known ahead (the region data's cities) needs no pinyin table.
 */
export function AzListView({ pinnedTitle, pinnedList, list, onTap, tagOf }: AzListViewProps) {
  const entries = useMemo(() => buildTaggedEntries(list, pinnedList, tagOf), [list, pinnedList, tagOf])
  const pinned = useMemo(() => buildTaggedEntries(pinnedList, [], tagOf), [pinnedList, tagOf])
  const groups = useMemo(() => groupByTag(entries), [entries])
  const tags = useMemo(() => azIndexTags(entries), [entries])
  const scroller = useRef<HTMLDivElement>(null)
  const [currentTag, setCurrentTag] = useState<string | null>(null)
  const base = getConfig().baseConfig

  if (list.length === 0) return <CommonEmpty showImage />

  const sectionOf = (tag: string) =>
    scroller.current?.querySelector<HTMLElement>(`[data-az-group="${CSS.escape(tag)}"]`)

  const handleScroll = () => {
    const el = scroller.current
    if (!el) return
    let tag = groups[0]?.tag ?? null
    for (const group of groups) {
      const section = sectionOf(group.tag)
      if (section && section.offsetTop <= el.scrollTop + 1) tag = group.tag
    }
    setCurrentTag(tag)
  }

  const handleSelectTag = (tag: string) => {
    const el = scroller.current
    const section = sectionOf(tag)
    if (el && section) el.scrollTop = section.offsetTop
    setCurrentTag(tag)
  }

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
      <div
        ref={scroller}
        data-testid="az-list"
        onScroll={handleScroll}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        {groups.map((group) => (
          <section key={group.tag} data-az-group={group.tag} style={{ position: 'relative' }}>
            <h2 style={{ ...headerStyle, background: cssColor(base.fillWidget) }}>
              {group.tag === pinnedTag ? `${pinnedTag} ${pinnedTitle}` : group.tag}
            </h2>
            {group.tag === pinnedTag ? (
              <PinnedBlock entries={pinned} onTap={onTap} />
            ) : (
              withKeys(group.entries, (entry) => entry.text).map(([entry, key]) => (
                <div {...pressable(() => onTap(entry))} key={key} style={rowStyle}>
                  {entry.text}
                </div>
              ))
            )}
          </section>
        ))}
      </div>
      <AzIndexBar
        tags={tags}
        currentTag={currentTag ?? tags[0]}
        highlight={cssColor(withOpacity(base.link, 0.4))}
        onSelect={handleSelectTag}
      />
    </div>
  )
}

function PinnedBlock({ entries, onTap }: { entries: AzEntity[]; onTap: (entity: AzEntity) => void }) {
  const { width } = useScreenMetrics()
  const boxWidth = (width - 54) / 3
  return (
    <div
      style={{
        background: color.white,
        padding: `${px(gap.lg)} ${px(gap.x3l)}`,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: gap.lg,
        rowGap: gap.xl,
      }}
    >
      {withKeys(entries, (entry) => entry.text).map(([entry, key]) => (
        <div {...pressable(() => onTap(entry))} key={key} style={{ ...pinnedBoxStyle, width: boxWidth }}>
          {entry.text}
        </div>
      ))}
    </div>
  )
}

function groupByTag(entries: readonly AzEntity[]): Group[] {
  const groups: Group[] = []
  for (const entry of entries) {
    const last = groups[groups.length - 1]
    if (last && last.tag === entry.tag) last.entries.push(entry)
    else groups.push({ tag: entry.tag, entries: [entry] })
  }
  return groups
}

const headerStyle: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: azHeaderHeight,
  padding: `0 ${px(gap.x3l)}`,
  display: 'flex',
  alignItems: 'center',
  margin: 0,
  color: color.textMuted,
  ...kitText.title,
  fontWeight: 'inherit',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
}

const rowStyle: CSSProperties = {
  background: color.white,
  padding: `${px(gap.lg)} ${px(gap.x3l)}`,
  color: color.textStrong,
  ...kitText.title,
  textAlign: 'left',
  cursor: 'pointer',
}

const pinnedBoxStyle: CSSProperties = {
  height: 36,
  background: color.line,
  borderRadius: radius.md,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...kitText.body,
  color: color.textStrong,
  cursor: 'pointer',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
}
