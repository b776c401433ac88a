import { useState } from 'react'
import { CommonLoading } from '../../../../../common/components/loading'
import { CommonModal } from '../../../../../common/components/modal'
import { TagEntity } from '../../../../../common/components/tag/tag_entity'
import { CommonTagSelectView, TagSelectViewLayout } from '../../../../../common/components/tagSelect'
import { KitAppBar } from '../../../../../common/components/view/kit_app_bar'
import { KitPage } from '../../../../../common/components/view/kit_page'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'

/** How one attribute picker loads and shows its options. */
export interface AttributePickerKind {
  title: string
  path: string
  params?: JsonMap
  /** The option of one reply item. */
  option: (item: JsonMap) => TagEntity
  maxSelectedCount: number
  /** Options that always come first. */
  leading?: readonly TagEntity[]
  /** The dialog title of an empty list; the picker then closes without a result. */
  emptyTitle?: string
}

/** The chosen tags a picker was opened with: maps of id and name, or tags as they are. */
export function initialSelection(selectData: unknown): TagEntity[] {
  if (!Array.isArray(selectData)) return []
  return selectData.flatMap((e) => {
    if (e instanceof TagEntity) return [e]
    if (isJsonMap(e)) return [new TagEntity(e.id, String(e.name ?? ''))]
    if (e !== null && typeof e === 'object' && 'name' in e) {
      const tag = e as { id?: unknown; name?: unknown }
      return [new TagEntity(tag.id, String(tag.name ?? ''))]
    }
    return []
  })
}

/** A page of tags loaded once from the server; the choice closes it with the chosen list. */
export function AttributePicker({ kind, selectData }: { kind: AttributePickerKind; selectData: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [selection] = useState(() => initialSelection(selectData))
  const [options, setOptions] = useState<TagEntity[] | null>(null)

  useMountEffect(() => {
    void DioUtils.request(kind.path, {
      method: 'post',
      isFormData: true,
      params: kind.params ?? {},
      cancelToken: signal,
    }).then((res) => {
      if (res.code !== 200 || signal.aborted) return
      const items = (Array.isArray(res.data) ? res.data : []).filter(isJsonMap).map(kind.option)
      const list = [...(kind.leading ?? []), ...items]
      setOptions(list)
      if (list.length === 0 && kind.emptyTitle)
        void CommonModal.showSingleButtonDialog(kind.emptyTitle, { onConfirm: () => navigator.pop() })
    })
  })

  // Without an empty-list dialog an empty list keeps the loading view.
  const isLoading = options === null || (options.length === 0 && !kind.emptyTitle)
  return (
    <KitPage background="#ffffff">
      <KitAppBar title={kind.title} onLeading={() => void navigator.maybePop()} />
      {isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            data={options}
            selectData={selection}
            maxSelectedCount={kind.maxSelectedCount}
            layout={TagSelectViewLayout.Horizontal}
            onSelected={(chosen) => navigator.pop(chosen)}
          />
        </div>
      )}
    </KitPage>
  )
}
