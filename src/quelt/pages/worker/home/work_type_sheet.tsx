import { CommonEmpty } from '@common/components/empty'
import type { ModalFuture } from '@common/components/modal'
import { CommonModal } from '@common/components/modal'
import { CommonTagSelectFlat } from '@common/components/tagSelect'
import { w } from '@common/utils/screen_utils'

import type { HomeState } from './home_state'

/**
 * "在结果中搜索": the work types to narrow the list by. The types load once before the first opening; whatever
 * closes the sheet builds the list anew.
 */
export async function showWorkTypeModal(state: HomeState): Promise<void> {
  await state.loadWorkTypes()
  let sheet: ModalFuture<void> | null = null
  const close = () => void sheet?.close()
  if (state.workTypes.length === 0) {
    sheet = CommonModal.showTopDialog(<CommonEmpty />, '在结果中搜索', { onCancel: close, onConfirm: close })
    return
  }
  const selected = state.workTypes.filter((t) => t.id === state.params.workTypeName)
  sheet = CommonModal.showTopDialog(
    <div style={{ padding: `0 ${w(30)}px` }}>
      <CommonTagSelectFlat
        title="工作岗位类别："
        isShowGroupTitle
        data={state.workTypes}
        selectData={selected}
        isMultiSelect={false}
        isExpand
        columnCount={3}
        foldRowCount={3}
        runSpacing={w(20)}
        spacing={w(10)}
        onChanged={(tags) => state.selectWorkType(String(tags[0]?.id ?? ''))}
      />
    </div>,
    '在结果中搜索',
    {
      cancel: '重置',
      onCancel: () => {
        state.selectWorkType('')
        close()
      },
      onConfirm: close,
      onDismiss: () => state.onWorkTypeSheetClosed(),
    },
  )
}
