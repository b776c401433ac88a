import { useEffect, useState } from 'react'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../components/app_page'
import { EducationModel } from '../../../../../model/worker/center/resume/education_model'
import { DioUtils } from '../../../../../services/dio_utils'
import { readEntries } from './entry_list'
import { EntryCards } from './resume_views'

/** "教育背景": the education entries as cards and the "新增" card; a change in the editor reloads them. */
export function Education(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [list, setList] = useState<EducationModel[]>([])

  const _getList = async () => {
    const res = await DioUtils.request('/intermediary/userEducationalBackground/listEducationalBackground', {
      cancelToken: signal,
    })
    if (signal.aborted || res.code !== 200) return
    const entries = readEntries(res.data, EducationModel.fromJson)
    if (entries) setList(entries)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once on opening; the editor's result reloads
  useEffect(() => {
    void _getList()
  }, [])

  const addTypes = [...new Set(list.map((e) => e.educationalType))]
  const edit = async (info?: EducationModel) => {
    const result = await navigator.pushNamed('/settingEducation', {
      arguments: info ? { addTypes, info } : { addTypes },
    })
    if (result === true) void _getList()
  }

  return (
    <AppPage bar={<AppBar title="教育背景" />}>
      <EntryCards
        items={list.map((e) => ({
          key: String(e.id),
          title: e.studentName,
          subtitle: e.studyMajor ?? '',
          period: e.studyStartTime + ' - ' + e.studyEndTime,
          onTap: () => void edit(e),
        }))}
        onAdd={() => void edit()}
      />
    </AppPage>
  )
}
