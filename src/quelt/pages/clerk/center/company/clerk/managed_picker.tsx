import { useCallback, useEffect, useState } from 'react'
import { CommonButton } from '../../../../../../common/components/button'
import { CommonLoading } from '../../../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import type { PickerEntry } from '../../../../../model/clerk/center/clerk_model'
import { isJsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'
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
  const signal = useRouteSignal()
  const { path, format } = props
  const [isLoading, setIsLoading] = useState(true)
  const [entries, setEntries] = useState<PickerEntry[]>([])

  const load = useCallback(async () => {
    const res = await DioUtils.request(path, {
      method: 'get',
      params: { pageNum: 1, pageSize: 100 },
      cancelToken: signal,
    })
    if (signal.aborted) return
    setIsLoading(false)
    if (res.code === 200) setEntries(format(isJsonMap(res.data) ? res.data.records : null))
  }, [path, format, signal])

  useEffect(() => {
    void load()
  }, [load])

  const manage = async () => {
    if ((await navigator.pushNamed(props.manageRoute)) === true && !signal.aborted) void load()
  }
  const selected = props.selectedId == null ? null : String(props.selectedId)

  return (
    <KitPage background="var(--app-page-background, #f5f5f5)">
      <KitAppBar title={props.title} onLeading={() => void navigator.maybePop()} />
      {isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PickerList
            entries={entries}
            isChecked={(e) => selected === e.data}
            isIndented={props.isIndented}
            onPick={(e) => navigator.pop(e.value)}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(80), padding: `0 ${w(30)}px` }}>
            {CommonButton.text(props.manageText, () => void manage())}
          </div>
        </div>
      )}
    </KitPage>
  )
}
