import { useNavigator } from '@platform/navigator'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { EducationModel } from '@quelt/model/worker/center/resume/education_model'
import { listOf, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { EntryCards } from './resume_views'

/** "教育背景": the education entries as cards and the "新增" card; a change in the editor reloads them. */
export function Education(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  // The list and its "新增" card show at once; a refused or unreadable list keeps the one shown.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/userEducationalBackground/listEducationalBackground', {
        signal,
        model: listOf(EducationModel),
      }),
    { initialData: [] },
  )
  useMountEffect(() => page.reload())
  const list = page.status === 'ready' ? page.data : []

  const addTypes = [...new Set(list.map((e) => e.educationalType))]
  const edit = async (info?: EducationModel) => {
    const result = await navigator.pushNamed('/settingEducation', {
      arguments: info ? { addTypes, info } : { addTypes },
    })
    if (result === true) page.reload()
  }

  return (
    <Page title="教育背景">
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
    </Page>
  )
}
