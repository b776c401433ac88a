import { type CSSProperties, useEffect, useState } from 'react'
import { useTextEditingController } from '../../../../../common/components/form/text_editing_controller'
import { CommonLoading } from '../../../../../common/components/loading'
import { CommonSearch } from '../../../../../common/components/search'
import { CommonTabBar, TabController, TabItem } from '../../../../../common/components/tabBar'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { KitAppBar } from '../../../../../common/components/view/kit_app_bar'
import { KitPage } from '../../../../../common/components/view/kit_page'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { CommonEventBus, ParentParamsChangedEvent } from '../../../../../common/utils/event_bus'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { WorkDetailModel } from '../../../../model/clerk/customer/work/work_detail_model'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'
import { ApplyList, applyLayoutKey } from './apply_list'
import { type ApplyTab, applyTabs, applyTabTitle, positionLine } from './apply_rules'

interface Loaded {
  work: WorkDetailModel
  tabs: ApplyTab[]
  controller: TabController
}

/** The applications to one position, by status tab, searchable by name. */
export function ApplyLayout({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [loaded, setLoaded] = useState<Loaded | null>(null)
  const [isFailed, setIsFailed] = useState(false)
  const [totals, setTotals] = useState<JsonMap | null>(null)
  const [tabIndex, setTabIndex] = useState(0)
  const search = useTextEditingController()
  const [, setFilters] = useState<Record<string, unknown>>({ userName: '' })

  const _getTotal = async () => {
    const res = await DioUtils.request('/intermediary/enrollRecords/total', {
      isFormData: true,
      params: { workId: args.id },
      cancelToken: signal,
    })
    if (res.code === 200 && !signal.aborted && isJsonMap(res.data)) setTotals(res.data)
  }

  const _getWork = async () => {
    setIsFailed(false)
    const res = await DioUtils.request('/intermediary/interWork/getWork', {
      isFormData: true,
      params: { id: args.id },
      cancelToken: signal,
    })
    if (signal.aborted) return
    let work: WorkDetailModel | null = null
    try {
      if (res.code === 200 && isJsonMap(res.data)) work = WorkDetailModel.fromJson(res.data)
    } catch {
      // A position that does not read is shown as a failed load.
    }
    if (!work) {
      if (res.code !== 200) showRefusal(res)
      setIsFailed(true)
      return
    }
    const tabs = applyTabs(work.type)
    setLoaded({ work, tabs, controller: new TabController(tabs.length) })
    void _getTotal()
  }

  useMountEffect(() => {
    void _getWork()
  })

  // A tab change empties the field and the filter; the new tab's list starts unfiltered.
  useEffect(() => {
    if (!loaded) return
    const { controller } = loaded
    return controller.addListener(() => {
      setTabIndex(controller.index)
      search.clear()
      setFilters({ userName: '' })
    })
  }, [loaded, search])

  const handleSearch = (text: string) => {
    const params = { userName: text }
    setFilters(params)
    CommonEventBus.fire(new ParentParamsChangedEvent(applyLayoutKey, params))
  }

  const body = () => {
    if (isFailed)
      return <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={() => void _getWork()} />
    if (!loaded) {
      return (
        <div style={centreStyle}>
          <CommonLoading />
        </div>
      )
    }
    const { work, tabs, controller } = loaded
    const tab = tabs[tabIndex] ?? tabs[0]
    return (
      <>
        <PositionHeader work={work} hired={typeof totals?.yly === 'number' ? totals.yly : 0} />
        <div style={{ background: '#ffffff' }}>
          <CommonTabBar controller={controller} tabs={tabs.map((t) => new TabItem(applyTabTitle(t, totals)))} />
        </div>
        <div style={{ height: 1, background: cssColor(getConfig().baseConfig.dividerColor) }} />
        <div style={{ padding: '10px 12px 0' }}>
          <CommonSearch hintText="输入姓名" controller={search} onSubmitted={handleSearch} />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ApplyList
            key={tab.status}
            status={tab.status}
            workId={work.id}
            publishType={work.publishType}
            onTotal={() => void _getTotal()}
          />
        </div>
      </>
    )
  }

  return (
    <KitPage background={cssColor(getConfig().baseConfig.fillBody)}>
      <KitAppBar title="报名管理" onLeading={() => void navigator.maybePop()} />
      {body()}
    </KitPage>
  )
}

function PositionHeader({ work, hired }: { work: WorkDetailModel; hired: number }) {
  const base = getConfig().baseConfig
  return (
    <div style={headerStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <b style={{ fontSize: sp(32), color: cssColor(base.textBase) }}>{work.hotelName}</b>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6 }}>
          <DocumentGlyph color={cssColor(base.primary)} />
          <span style={{ fontSize: sp(24), color: cssColor(base.textRemark) }}>
            {positionLine(work.hotelStoreName, work.hotelDepartName, work.workTypeName)}
          </span>
        </div>
      </div>
      <div style={{ flexShrink: 0, color: cssColor(base.textBase), fontSize: sp(26) }}>
        <b style={{ fontSize: sp(44), color: cssColor(base.primary) }}>{hired}</b>
        {`/${work.demandNumber}人`}
      </div>
    </div>
  )
}

function DocumentGlyph({ color }: { color: string }) {
  return (
    <svg width={w(26)} height={w(26)} viewBox="0 0 24 24" aria-hidden>
      <path fill={color} d="M6 2h9l5 5v15H6V2zm8 1.5V8h4.5L14 3.5zM8 12h8v1.5H8V12zm0 4h8v1.5H8V16z" />
    </svg>
  )
}

const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '14px 16px',
  background: '#ffffff',
}
