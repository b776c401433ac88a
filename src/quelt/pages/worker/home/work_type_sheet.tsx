import { CommonEmpty } from '@common/components/empty'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { showTopDialog } from '@common/components/modal/sheets'
import type { TagEntity } from '@common/components/tag/tag_entity'
import { CommonTagSelectFlat } from '@common/components/tagSelect'
import { w } from '@common/utils/screen_utils'

export interface WorkTypeSheetProps {
  workTypes: readonly TagEntity[]
  /** The work type the list is narrowed by now, '' for none. */
  selected: string
  onPick: (name: string) => void
  /** Whatever closed the sheet. */
  onClosed: () => void
}

/** "在结果中搜索": the work types to narrow the list by, as the home holds them when the sheet opens. */
export function showWorkTypeModal({ workTypes, selected, onPick, onClosed }: WorkTypeSheetProps): void {
  let sheet: ModalFuture<void> | null = null
  const close = () => void sheet?.close()
  if (workTypes.length === 0) {
    sheet = showTopDialog(<CommonEmpty />, '在结果中搜索', { onCancel: close, onConfirm: close })
    return
  }
  sheet = showTopDialog(
    <div style={{ padding: `0 ${w(30)}px` }}>
      <CommonTagSelectFlat
        title="工作岗位类别："
        isShowGroupTitle
        data={workTypes}
        selectData={workTypes.filter((t) => t.id === selected)}
        isMultiSelect={false}
        isExpand
        columnCount={3}
        foldRowCount={3}
        runSpacing={w(20)}
        spacing={w(10)}
        onChanged={(tags) => onPick(String(tags[0]?.id ?? ''))}
      />
    </div>,
    '在结果中搜索',
    {
      cancel: '重置',
      onCancel: () => {
        onPick('')
        close()
      },
      onConfirm: close,
      onDismiss: onClosed,
    },
  )
}
