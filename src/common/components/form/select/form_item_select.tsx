import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { S } from '@common/generated'

import { CommonPicker, type PickerEntity } from '../../picker'
import { usePageCopy } from '../use_page_copy'
import { SelectValueCell } from './select_value_cell'

export interface FormItemSelectProps<V = unknown> {
  selectedValue: V | null | undefined
  data: readonly PickerEntity<V>[]
  /** The confirmed option and its position in `data`. */
  onSelect: (entity: PickerEntity<V>, index: number) => void
  /** Toasted on a tap when `data` is empty; "暂无可选项" when none. */
  dataEmptyToastStr?: string | null
}

/** One option from a wheel. The page's value counts again whenever the page renders the row anew. */
export function FormItemSelect<V = unknown>(p: FormItemSelectProps<V>) {
  const [current, setCurrent] = usePageCopy<FormItemSelectProps<V>, { value: V | null | undefined; text: string }>(p, {
    value: p.selectedValue,
    text: p.data.find((e) => e.value === p.selectedValue)?.text ?? '',
  })

  const handleTap = () => {
    if (p.data.length === 0) {
      CommonToastUtils.showToast(p.dataEmptyToastStr ?? S.current.noSelection)
      return
    }
    CommonPicker.showSinglePicker(
      [...p.data],
      (entity, index) => {
        setCurrent({ value: entity.value, text: entity.text })
        p.onSelect(entity, index)
      },
      { selectedValue: current.value },
    )
  }

  return (
    <KeyboardDismissOnTap>
      <SelectValueCell text={current.text} onTap={handleTap} />
    </KeyboardDismissOnTap>
  )
}

export interface FormItemMultiSelectProps<V = unknown> {
  selectedValues: readonly V[]
  data: readonly PickerEntity<V>[]
  /** The confirmed options, in the picker's order. */
  onSelect: (entities: PickerEntity<V>[]) => void
}

/** Several options from a check list, shown joined with ",". */
export function FormItemMultiSelect<V = unknown>(p: FormItemMultiSelectProps<V>) {
  const [current, setCurrent] = usePageCopy<FormItemMultiSelectProps<V>, { values: readonly V[]; texts: string[] }>(p, {
    values: p.selectedValues,
    texts: p.data.filter((e) => p.selectedValues.includes(e.value)).map((e) => e.text),
  })

  const handleTap = () => {
    if (p.data.length === 0) {
      CommonToastUtils.showToast(S.current.noSelection)
      return
    }
    CommonPicker.showSingleMultiPicker(
      [...p.data],
      (entities) => {
        setCurrent({ values: entities.map((e) => e.value), texts: entities.map((e) => e.text) })
        p.onSelect(entities)
      },
      [...current.values],
    )
  }

  return (
    <KeyboardDismissOnTap>
      <SelectValueCell text={current.texts.join(',')} isOneLine onTap={handleTap} />
    </KeyboardDismissOnTap>
  )
}
