import { useNavigator } from '@platform/navigator'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { ExperienceModel } from '@quelt/model/worker/center/resume/experience_model'
import { listOf, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { EntryCards } from './resume_views'

/** "工作经历": the work experiences as cards and the "新增" card; a change in the editor reloads them. */
export function Experience(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  // The list and its "新增" card show at once; a refused or unreadable list keeps the one shown.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/userWorkExperience/listWorkExperience', { signal, model: listOf(ExperienceModel) }),
    { initialData: [] },
  )
  useMountEffect(() => page.reload())
  const list = page.status === 'ready' ? page.data : []

  const edit = async (info?: ExperienceModel) => {
    const result = await navigator.pushNamed('/settingExperience', { arguments: info ? { info } : {} })
    if (result === true) page.reload()
  }

  return (
    <Page title="工作经历">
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
    </Page>
  )
}
