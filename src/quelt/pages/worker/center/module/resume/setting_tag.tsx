import { useEffect, useState } from 'react'
import { TagEntity } from '../../../../../../common/components/tag'
import { CommonTagSelectFlat } from '../../../../../../common/components/tagSelect'
import { Exceptiontype, ExceptionView } from '../../../../../../common/components/view/exception'
import { w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { isJsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'
import { CentredLoading, EditorPage, SaveButtons } from './resume_views'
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
  const [offered, setOffered] = useState<TagEntity[] | null>(null)
  const [isFailed, setIsFailed] = useState(false)
  const [chosen, setChosen] = useState<TagEntity[]>([])
  // Names no longer offered stay in the text until the first tap rebuilds it from the chosen tags.
  const [tagText, setTagText] = useState(() => (typeof args?.userTag === 'string' ? args.userTag : ''))

  const _getUserTag = async () => {
    setIsFailed(false)
    setOffered(null)
    const res = await DioUtils.request('/intermediary/intermediaryUserTag/selectUserTag', { cancelToken: signal })
    if (signal.aborted) return
    if (res.code !== 200 || !Array.isArray(res.data)) {
      // No loader for good: a refused offer shows its retry.
      setIsFailed(true)
      return
    }
    const tags = res.data
      .filter((e) => isJsonMap(e) && typeof e.userTagName === 'string')
      .map((e) => new TagEntity((e as { id: unknown }).id, (e as { userTagName: string }).userTagName))
    setOffered(tags)
    setChosen(chosenOf(tags, tagText))
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the offer is asked for once, when the page opens
  useEffect(() => {
    void _getUserTag()
  }, [])

  const _doSubmit = () =>
    void postAndClose(navigator, signal, '/intermediary/intermediaryUserTagName/addUserTagName', { userTag: tagText })

  if (isFailed)
    return (
      <EditorPage title="我的标签">
        <div style={{ height: w(700), position: 'relative' }}>
          <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={() => void _getUserTag()} />
        </div>
      </EditorPage>
    )
  if (offered == null)
    return (
      <EditorPage title="我的标签">
        <div style={{ height: w(700) }}>
          <CentredLoading />
        </div>
      </EditorPage>
    )
  return (
    <EditorPage title="我的标签">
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
    </EditorPage>
  )
}
