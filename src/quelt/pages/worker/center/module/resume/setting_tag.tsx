import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectFlat } from '@common/components/tagSelect'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { EditorCard, SaveButtons } from './resume_views'
import { postAndClose } from './submit_entry'

/** The offered tags whose names are, whole and exactly, among the names of the joined text. */
export function chosenOf(offered: readonly TagEntity[], tagText: string): TagEntity[] {
  const names = tagText.split(',')
  return offered.filter((t) => names.includes(t.name))
}

/** "我的标签": the personal tags, chosen from the server's offer; the joined names are saved. */
export function SettingTag({ arguments: args }: { arguments?: { userTag?: unknown } }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [chosen, setChosen] = useState<TagEntity[]>([])
  // Names no longer offered stay in the text until the first tap rebuilds it from the chosen tags.
  const [tagText, setTagText] = useState(() => (typeof args?.userTag === 'string' ? args.userTag : ''))

  // A refused offer shows its retry, without a toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<TagEntity[]>> => {
      const outcome = await loadJson('/intermediary/intermediaryUserTag/selectUserTag', { signal, model: readTags })
      if (outcome.kind === 'ok') setChosen(chosenOf(outcome.data, tagText))
      return outcome
    },
    { toastRefusal: false },
  )

  const _doSubmit = () =>
    void postAndClose(navigator, signal, '/intermediary/intermediaryUserTagName/addUserTagName', { userTag: tagText })

  return (
    <Page title="我的标签" background={color.fillBody} load={page}>
      {(offered) => (
        <EditorCard>
          <div style={{ padding: `${w(20)}px ${w(30)}px 0` }}>
            <CommonTagSelectFlat
              title="请选择:"
              isShowGroupTitle
              data={offered}
              selectData={chosen}
              isMultiSelect
              isExpand={false}
              columnCount={5}
              foldRowCount={6}
              runSpacing={w(16)}
              spacing={w(8)}
              onChanged={(list) => {
                setChosen(list)
                setTagText(list.map((t) => t.name).join(','))
              }}
            />
          </div>
          <SaveButtons onSubmit={_doSubmit} />
        </EditorCard>
      )}
    </Page>
  )
}

/** The offered tags: entries without a name are left out. */
function readTags(data: unknown): TagEntity[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  return data
    .filter((e) => isJsonMap(e) && typeof e.userTagName === 'string')
    .map((e) => new TagEntity((e as { id: unknown }).id, (e as { userTagName: string }).userTagName))
}
