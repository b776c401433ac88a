import { useEffect, useState } from 'react'
import { CommonList } from '../../../../../../common/components/list'
import { listItemOf } from '../../../../../../common/components/list/list_item_fixture'
import { CommonLoading } from '../../../../../../common/components/loading'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { h, w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../components/app_page'
import { ResourceCommissionModel } from '../../../../../model/clerk/center/resource_commission_model'
import { isJsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'

/** The company's resource-person types; a row edits one, the plus adds one. */
export function ResourceCommissionLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const [reloads, setReloads] = useState(0)
  const open = async (args: Record<string, unknown>) => {
    const result = await navigator.pushNamed('/settingCommission', { arguments: args })
    if (result === true) setReloads((n) => n + 1)
  }
  return (
    <AppPage bar={<AppBar title="资源人提成设置" />}>
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <ResourceCommissionList reloads={reloads} onOpen={(info) => void open({ info })} />
        <button type="button" aria-label="新增资源人" onClick={() => void open({})} style={fabStyle()}>
          <svg width={w(110)} height={w(110)} viewBox="0 0 24 24" aria-hidden>
            <circle cx="12" cy="12" r="11" fill={cssColor(getConfig().baseConfig.primary)} />
            <path d="M12 7v10M7 12h10" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </AppPage>
  )
}

/** The types' list: loads when shown and again whenever `reloads` changes. */
export function ResourceCommissionList(props: { reloads: number; onOpen: (info: ResourceCommissionModel) => void }) {
  const signal = useRouteSignal()
  const [rows, setRows] = useState<ResourceCommissionModel[] | null>(null)

  useEffect(() => {
    void props.reloads
    const loadData = async () => {
      const res = await DioUtils.request('/intermediary/intermediaryResourceInfo/queryResourceInfo', {
        method: 'get',
        cancelToken: signal,
      })
      // A refused or unreadable reply changes nothing on screen.
      if (signal.aborted || res.code !== 200 || !isJsonMap(res.data) || !Array.isArray(res.data.resourceList)) return
      try {
        setRows(res.data.resourceList.filter(isJsonMap).map(ResourceCommissionModel.fromJson))
      } catch {
        // keeps what is shown
      }
    }
    void loadData()
  }, [props.reloads, signal])

  if (rows == null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(200) }}>
        <CommonLoading />
      </div>
    )
  }
  return (
    <CommonList
      list={rows.map((r) => listItemOf(r.resourceName, { desc: r.resourceDesc, onTap: () => props.onOpen(r) }))}
      isShowDivider
      isShowBorder={false}
      scrollable={false}
      showArrow
    />
  )
}

const fabStyle = () =>
  ({
    position: 'fixed',
    right: w(40),
    bottom: w(80),
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  }) as const
