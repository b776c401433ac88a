/*
 * Draws picker entries as a listbox of full-width buttons. It holds no selection of its own: the
 * caller's isChecked marks the rows and onPick receives the tapped entry, so a tap changes nothing
 * here until the caller passes new props.
 */
import type { CSSProperties } from 'react'

import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { HeavyTickGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import type { PickerEntry } from '@quelt/model/clerk/center/clerk_model'

export interface PickerListProps {
  entries: readonly PickerEntry[]
  /**
   * Asked for each entry on each render; nothing here limits the check to one row.
   */
  isChecked: (entry: PickerEntry) => boolean
  isIndented?: (entry: PickerEntry) => boolean
  onPick: (entry: PickerEntry) => void
}

/** The pickers' rows: the name, indented where asked, and a check mark on the chosen one. */
export function PickerList({ entries, isChecked, isIndented = () => false, onPick }: PickerListProps) {
  return (
    <div role="listbox">
      {entries.map((entry) => {
        // Asked once per row, so the tick and aria-selected cannot differ.
        const checked = isChecked(entry)
        // The entry's value is the React key, so values must be unique within the list. The tick's
        // column keeps its width on unchecked rows too, so names do not shift.
        return (
          <button
            key={entry.value}
            type="button"
            role="option"
            aria-selected={checked}
            onClick={() => onPick(entry)}
            style={{ ...rowStyle, borderBottom: `${px(stroke.thin)} solid ${color.border}` }}
          >
            <span
              style={{
                flex: 1,
                textAlign: 'left',
                ...text.subtitle,
                color: color.textStrong,
                paddingLeft: isIndented(entry) ? w(30) : 0,
              }}
            >
              {entry.name}
            </span>
            <span style={{ width: w(50), display: 'flex', justifyContent: 'center' }}>
              {checked && <HeavyTickGlyph size={w(40)} color={palette.success} />}
            </span>
          </button>
        )
      })}
    </div>
  )
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `${w(30)}px ${w(30)}px`,
  border: 'none',
  background: color.white,
  cursor: 'pointer',
}
