import { useEffect, useState } from 'react'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../components/app_page'
import { ExperienceModel } from '../../../../../model/worker/center/resume/experience_model'
import { DioUtils } from '../../../../../services/dio_utils'
import { readEntries } from './entry_list'
import { EntryCards } from './resume_views'

/** "工作经历": the work experiences as cards and the "新增" card; a change in the editor reloads them. */
export function Experience(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [list, setList] = useState<ExperienceModel[]>([])

  const _getList = async () => {
    const res = await DioUtils.request('/intermediary/userWorkExperience/listWorkExperience', { cancelToken: signal })
    if (signal.aborted || res.code !== 200) return
    const entries = readEntries(res.data, ExperienceModel.fromJson)
    if (entries) setList(entries)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once on opening; the editor's result reloads
  useEffect(() => {
    void _getList()
  }, [])

  const edit = async (info?: ExperienceModel) => {
    const result = await navigator.pushNamed('/settingExperience', { arguments: info ? { info } : {} })
    if (result === true) void _getList()
  }

  return (
    <AppPage bar={<AppBar title="工作经历" />}>
      <EntryCards
        items={list.map((e) => ({
          key: String(e.id),
          title: e.workUnit,
          subtitle: e.jobTitle,
          period: e.workStartTime + ' - ' + e.workEndTime,
          onTap: () => void edit(e),
        }))}
        onAdd={() => void edit()}
      />
    </AppPage>
  )
}
