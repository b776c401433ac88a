import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { TagEntity } from '@common/components/tag/tag_entity'
import { CommonTagSelectView, TagSelectViewLayout } from '@common/components/tagSelect'
import { color } from '@common/theme/tokens'
import { BodyLoading } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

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
  const [selection] = useState(() => initialSelection(selectData))
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<TagEntity[]>> => {
      const outcome = await loadJson(kind.path, {
        signal,
        method: 'post',
        isFormData: true,
        params: kind.params ?? {},
        model: (data) => (Array.isArray(data) ? data : []).filter(isJsonMap).map(kind.option),
      })
      if (outcome.kind === 'refused') return outcome
      const list = [...(kind.leading ?? []), ...outcome.data]
      if (list.length === 0 && kind.emptyTitle)
        void showSingleButtonDialog(kind.emptyTitle, { onConfirm: () => navigator.pop() })
      return { kind: 'ok', data: list }
    },
    { toastRefusal: false },
  )

  return (
    <Page
      title={kind.title}
      background={color.white}
      load={page}
      // Without an empty-list dialog an empty list keeps the loading view.
      isEmpty={(options) => options.length === 0 && !kind.emptyTitle}
      empty={<BodyLoading />}
    >
      {(options) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            data={options}
            selectData={selection}
            maxSelectedCount={kind.maxSelectedCount}
            layout={TagSelectViewLayout.Horizontal}
            onSelected={(chosen) => navigator.pop(chosen)}
          />
        </div>
      )}
    </Page>
  )
}
