import { useNavigator } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import type { PickerEntry } from '@quelt/model/clerk/center/clerk_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { PickerList } from './picker_list'

export interface ManagedPickerProps {
  title: string
  path: string
  /** The entries of a 200 reply's `data.records`. */
  format: (records: unknown) => PickerEntry[]
  selectedId: unknown
  isIndented?: (entry: PickerEntry) => boolean
  manageText: string
  manageRoute: string
}

/**
 * The department and role pickers: the entries, the chosen one checked, and the management page, after
 * whose reported change the entries are asked for again (without the loader coming back).
 */
export function ManagedPicker(props: ManagedPickerProps) {
  const navigator = useNavigator()
  const { path, format } = props
  // A refusal ends the loader without entries (or with those shown), and without a toast.
  const page = usePageLoad(async (signal, shown: PickerEntry[] | undefined): Promise<LoadOutcome<PickerEntry[]>> => {
    const outcome = await loadJson(path, { method: 'get', params: { pageNum: 1, pageSize: 100 }, signal })
    if (outcome.kind === 'refused') return { kind: 'ok', data: shown ?? [] }
    return { kind: 'ok', data: format(isJsonMap(outcome.data) ? outcome.data.records : null) }
  })

  const manage = async () => {
    if ((await navigator.pushNamed(props.manageRoute)) === true) page.reload()
  }
  const selected = props.selectedId == null ? null : String(props.selectedId)

  return (
    <Page title={props.title} background={`var(--app-page-background, ${color.fillLight})`} load={page}>
      {(entries) => (
        <>
          <PickerList
            entries={entries}
            isChecked={(e) => selected === e.data}
            isIndented={props.isIndented}
            onPick={(e) => navigator.pop(e.value)}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(80), padding: `0 ${w(30)}px` }}>
            {CommonButton.text(props.manageText, () => void manage())}
          </div>
        </>
      )}
    </Page>
  )
}
