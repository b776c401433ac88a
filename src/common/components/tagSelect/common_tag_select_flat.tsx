import { type ReactNode, useState } from 'react'

import { useS } from '../../generated'
import { type EdgeInsets, getConfig, type ShapeBorder } from '../../theme'
import { gap, kitFontSize, kitText, palette } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { type Argb, cssColor, withOpacity } from '../../utils/color'
import { usePropsValue } from '../../utils/use_props_value'
import { CommonTag, type TagBorderRadius, type TagEntity } from '../tag'
import { Chevron } from './tag_select_glyphs'

export interface CommonTagSelectFlatProps {
  title: string
  /** Absent: the tag theme decides. */
  isShowGroupTitle?: boolean
  data: readonly TagEntity[]
  selectData: readonly TagEntity[]
  isMultiSelect: boolean
  /** All rows shown at start. */
  isExpand: boolean
  /** Tags per row, at least 1. */
  columnCount: number
  /** Rows shown while folded. */
  foldRowCount: number
  /** The gap under a row. */
  runSpacing: number
  /** A tag's margin towards each neighbour in its row. */
  spacing: number
  borderRadius?: TagBorderRadius
  shapeBorder?: ShapeBorder
  selectedTextColor?: Argb
  selectedBorderColor?: Argb
  selectedBgColor?: Argb
  padding?: EdgeInsets
  onChanged?: (selected: TagEntity[]) => void
}

const defaultPadding: EdgeInsets = { left: 0, top: 6, right: 0, bottom: 6 }

/** The inline tag chooser of filter panels: a titled block of equally wide tags that folds to some rows. */
export function CommonTagSelectFlat(p: CommonTagSelectFlatProps) {
  const s = useS()
  const { baseConfig, tagConfig } = getConfig()
  // The parent owns the chosen list: a new list from it replaces the taps made since.
  const [chosen, setChosen] = usePropsValue<readonly TagEntity[]>({
    value: p.selectData,
    defaultValue: p.selectData,
    onChange: (next) => p.onChanged?.([...next]),
  })
  const [isUnfolded, setIsUnfolded] = useState(p.isExpand)
  const chosenIds = chosen.map((t) => t.id)
  const columns = Math.max(1, Math.floor(p.columnCount))
  // From the list the parent passes now, so a new `data` list brings its own rows.
  const rowCount = Math.ceil(p.data.length / columns)
  const isShowTitle = p.isShowGroupTitle ?? tagConfig.isShowTagFlatGroupTitle
  const hasToggle = columns * p.foldRowCount < p.data.length

  const handleTap = (tag: TagEntity) => {
    let next: TagEntity[]
    if (!p.isMultiSelect) next = [tag]
    else if (chosenIds.includes(tag.id)) next = chosen.filter((c) => c.id !== tag.id)
    else next = [...chosen, tag]
    setChosen(next)
  }

  const selectedText = p.selectedTextColor ?? baseConfig.primary
  const selectedBorder = p.selectedBorderColor ?? baseConfig.primary
  const selectedBg = p.selectedBgColor ?? withOpacity(baseConfig.primary, 0.1)
  const cell = (index: number, isLastRow: boolean): ReactNode => {
    const tag = p.data[index]
    const position = (index + 1) % columns
    const margin = {
      marginLeft: columns === 1 || position === 1 ? 0 : p.spacing,
      marginRight: position === 0 ? 0 : p.spacing,
      marginBottom: isLastRow ? 0 : p.runSpacing,
    }
    if (!tag)
      return <div key={index} data-testid="tag-flat-empty-cell" style={{ flex: '1 1 0', minWidth: 0, ...margin }} />
    const on = chosenIds.includes(tag.id)
    return (
      <div key={index} style={{ flex: '1 1 0', minWidth: 0, display: 'grid', ...margin }}>
        <CommonTag
          text={tag.name}
          fontSize={kitFontSize.body}
          shapeBorder={p.shapeBorder ?? { kind: 'roundedRectangle', radius: 0 }}
          borderRadius={p.borderRadius ?? tagConfig.tagSelectFlatBorderRadius}
          padding={p.padding ?? defaultPadding}
          textColor={on ? selectedText : baseConfig.textSecondary}
          bgColor={on ? selectedBg : baseConfig.fillWidget}
          borderColor={on && tagConfig.isShowTagSelectBorder ? selectedBorder : palette.transparent}
          onTap={() => handleTap(tag)}
        />
      </div>
    )
  }

  const rows: ReactNode[] = []
  for (let r = 0; r < rowCount; r++) {
    if (!isUnfolded && r >= p.foldRowCount) break
    const isLastRow = isUnfolded ? r + 1 >= rowCount : r + 1 >= rowCount || r + 1 >= p.foldRowCount
    rows.push(
      // biome-ignore lint/a11y/useSemanticElements: a flex row of tags; a <tr> lays out by table rules
      // biome-ignore lint/a11y/useFocusableInteractive: the row is walked through its tags, which take the focus
      <div key={r} role="row" style={{ display: 'flex' }}>
        {Array.from({ length: columns }, (_, k) => cell(r * columns + k, isLastRow))}
      </div>,
    )
  }

  return (
    <div style={{ width: '100%' }}>
      {isShowTitle && (
        <div style={{ height: 32, display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, color: cssColor(baseConfig.textBase), ...kitText.body, fontWeight: 500 }}>
            {p.title}
          </span>
          {hasToggle && (
            <button
              type="button"
              aria-expanded={isUnfolded}
              onClick={() => setIsUnfolded(!isUnfolded)}
              style={{ ...bareButtonStyle, justifyContent: 'normal', gap: gap.x3s, cursor: 'auto' }}
            >
              <span style={{ color: cssColor(baseConfig.textSecondary), ...kitText.small }}>{s.more}</span>
              <Chevron isUp={isUnfolded} color={cssColor(baseConfig.iconColor)} />
            </button>
          )}
        </div>
      )}
      {rows}
    </div>
  )
}
