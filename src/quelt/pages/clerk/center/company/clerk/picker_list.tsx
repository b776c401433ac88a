import type { CSSProperties } from 'react'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import type { PickerEntry } from '../../../../../model/clerk/center/clerk_model'

export interface PickerListProps {
  entries: readonly PickerEntry[]
  isChecked: (entry: PickerEntry) => boolean
  isIndented?: (entry: PickerEntry) => boolean
  onPick: (entry: PickerEntry) => void
}

/** The pickers' rows: the name, indented where asked, and a check mark on the chosen one. */
export function PickerList({ entries, isChecked, isIndented = () => false, onPick }: PickerListProps) {
  const base = getConfig().baseConfig
  return (
    <div role="listbox">
      {entries.map((entry) => {
        const checked = isChecked(entry)
        return (
          <button
            key={entry.value}
            type="button"
            role="option"
            aria-selected={checked}
            onClick={() => onPick(entry)}
            style={{ ...rowStyle, borderBottom: `1px solid ${cssColor(base.borderColor)}` }}
          >
            <span
              style={{
                flex: 1,
                textAlign: 'left',
                fontSize: sp(30),
                color: '#333333',
                paddingLeft: isIndented(entry) ? w(30) : 0,
              }}
            >
              {entry.name}
            </span>
            <span style={{ width: w(50), display: 'flex', justifyContent: 'center' }}>
              {checked && <CheckGlyph color={cssColor(base.success)} />}
            </span>
          </button>
        )
      })}
    </div>
  )
}

function CheckGlyph({ color }: { color: string }) {
  return (
    <svg width={w(40)} height={w(40)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m4 12 5 5L20 6" fill="none" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  )
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `${w(30)}px ${w(30)}px`,
  border: 'none',
  background: '#ffffff',
  cursor: 'pointer',
}
