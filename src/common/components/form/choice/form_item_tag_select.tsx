import { useReducer } from 'react'
import { getConfig } from '../../../theme'
import { KeyboardDismissOnTap } from '../../../utils/keyboard'
import { formTheme } from '../form_theme'
import { sameKey } from './choice_models'

/** What the row reads of a tag (the kit's `TagEntity`). */
export interface TagOption {
  readonly id: unknown
  readonly name: string
}

export interface FormItemTagSelectProps {
  tags: readonly TagOption[]
  /** The page's list of selected ids; the row changes it in place. */
  selectedIds: unknown[]
  /** The selected-id list after every tap. */
  onChanged: (selectedIds: unknown[]) => void
  /** Without it a tap leaves exactly the tapped tag selected. */
  isAllowMultiSelect?: boolean
}

/** All tags on one line, spaced evenly; a selected tag is filled with the light active colour. */
export function FormItemTagSelect({
  tags,
  selectedIds,
  onChanged,
  isAllowMultiSelect = false,
}: FormItemTagSelectProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const theme = formTheme()
  const radius = getConfig().tagConfig.borderRadius

  const handleTap = (tag: TagOption) => {
    const index = selectedIds.findIndex((id) => sameKey(id, tag.id))
    if (!isAllowMultiSelect) selectedIds.splice(0, selectedIds.length, tag.id)
    else if (index >= 0) selectedIds.splice(index, 1)
    else selectedIds.push(tag.id)
    redraw()
    onChanged(selectedIds)
  }

  return (
    <KeyboardDismissOnTap>
      <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
        {tags.map((tag, i) => {
          const isSelected = selectedIds.some((id) => sameKey(id, tag.id))
          return (
            <TagLabel
              key={i}
              text={tag.name}
              radius={radius}
              textColor={theme.textSecondary}
              borderColor={theme.activeLightColor}
              fill={isSelected ? theme.activeLightColor : '#fff'}
              isSelected={isSelected}
              onTap={() => handleTap(tag)}
            />
          )
        })}
      </div>
    </KeyboardDismissOnTap>
  )
}

// FALLBACK: the kit's `CommonTag` (components/tag) is not written yet; this draws the same rounded
// label (0.5 side, one line, size 12, padding 6 by 4). Replace it with `CommonTag` once that lands.
function TagLabel(props: {
  text: string
  radius: number
  textColor: string
  borderColor: string
  fill: string
  isSelected: boolean
  onTap: () => void
}) {
  return (
    <div
      role="button"
      aria-pressed={props.isSelected}
      tabIndex={0}
      onClick={props.onTap}
      style={{
        padding: '4px 6px',
        borderRadius: props.radius,
        border: `0.5px solid ${props.borderColor}`,
        background: props.fill,
        color: props.textColor,
        fontSize: 12,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {props.text}
    </div>
  )
}
