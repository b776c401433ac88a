import { useReducer } from 'react'

import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { getConfig } from '@common/theme'
import { kitFontSize, palette } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'

import { CommonTag } from '../../tag'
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

const tagPadding = { left: 6, top: 4, right: 6, bottom: 4 }

/** All tags on one line, spaced evenly; a selected tag is filled with the light active colour. */
export function FormItemTagSelect({
  tags,
  selectedIds,
  onChanged,
  isAllowMultiSelect = false,
}: FormItemTagSelectProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const { baseConfig, formConfig } = getConfig()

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
        {withKeys(tags, (tag) => tag.id).map(([tag, key]) => {
          const isSelected = selectedIds.some((id) => sameKey(id, tag.id))
          return (
            <CommonTag
              key={key}
              text={tag.name}
              fontSize={kitFontSize.small}
              textColor={baseConfig.textSecondary}
              borderColor={formConfig.activeLightColor}
              bgColor={isSelected ? formConfig.activeLightColor : palette.white}
              padding={tagPadding}
              isSelected={isSelected}
              onTap={() => handleTap(tag)}
            />
          )
        })}
      </div>
    </KeyboardDismissOnTap>
  )
}
