import { useEffect, useReducer, useRef, useState } from 'react'
import { CommonScrollList, ScrollViewType, useCommonScrollListState } from '../../../../../common/components/scrollList'
import { CommonSkeleton } from '../../../../../common/components/skeleton'
import { CommonEventBus, LoginStateEvent, ParentParamsChangedEvent } from '../../../../../common/utils/event_bus'
import { w } from '../../../../../common/utils/screen_utils'
import { CommonStorageUtils } from '../../../../../common/utils/storage_utils'
import { globalNavigatorKey, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap, JsonReadError } from '../../../../model/json_readers'
import { PositionModel } from '../../../../model/worker/home/position_model'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { PositionListItem } from './position_list_item'
import { refreshTimesKey, sawEntryOf, sawWorksKey, shiftRefreshTimes } from './position_marks'

const pageSize = 10

export interface PositionListProps {
  /** The home's filter map (the same object the home keeps changing). */
  homeParams: Record<string, unknown>
  /** The home's one scroll element, in which the rows are placed. */
  scrollElement: HTMLElement | null
}

/** The tenant's positions page by page, following the home's filters; a row opens its detail. */
export function PositionList({ homeParams, scrollElement }: PositionListProps) {
  const accountInfo = useReadAccountInfo()
  const signal = useRouteSignal()
  const [tenantInfo] = useState(() => accountInfo.tenant)
  // The marks' lists are shared with every row; a change redraws the list.
  const [marks] = useState(() => ({ refreshTimes: [] as string[], sawWorks: [] as string[] }))
  const eventParams = useRef<Record<string, unknown>>({})
  const mounted = useRef(true)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)

  const fetchData = async (pageNum: number): Promise<PositionModel[]> => {
    const params = {
      pageNum,
      pageSize,
      tenantId: tenantInfo.tenantId,
      ...homeParams,
      ...(Object.keys(eventParams.current).length > 0 ? eventParams.current : {}),
    }
    const res = await DioUtils.request('/intermediary/interWork/commWorkList1', {
      method: 'post',
      isFormData: true,
      params,
      cancelToken: signal,
    })
    if (pageNum === 1 && mounted.current) {
      shiftRefreshTimes(marks.refreshTimes, Date.now())
      rebuild()
      await CommonStorageUtils.setStringList(refreshTimesKey, marks.refreshTimes)
    }
    if (res.code !== 200 || !mounted.current) return []
    const content = isJsonMap(res.data) ? res.data.content : undefined
    if (!Array.isArray(content)) throw new JsonReadError('"content" is not a list')
    return content.map((row) => {
      if (!isJsonMap(row)) throw new JsonReadError('a position is not an object')
      return PositionModel.fromJson(row)
    })
  }

  const openDetail = async (item: PositionModel) => {
    await globalNavigatorKey.ensure().pushNamed('/positionDetail', { arguments: { workId: item.id } })
    const entry = sawEntryOf(item)
    if (!marks.sawWorks.includes(entry) && mounted.current) {
      marks.sawWorks.push(entry)
      rebuild()
    }
    await CommonStorageUtils.setStringList(sawWorksKey, marks.sawWorks)
  }

  const list = useCommonScrollListState<PositionModel>({
    pageSize,
    scrollViewType: ScrollViewType.SliverList,
    scrollSkeleton: <CommonSkeleton isCard={false} showImage imageSize={w(132)} showTitle lineCount={3} />,
    fetchData,
    buildListItem: (item) => (
      <PositionListItem
        key={String(item.id)}
        item={item}
        refreshTimes={marks.refreshTimes}
        sawWorks={marks.sawWorks}
        onTap={() => void openDetail(item)}
      />
    ),
  })

  useEffect(() => {
    mounted.current = true
    void (async () => {
      if (!(await CommonStorageUtils.containsKey(refreshTimesKey))) {
        marks.refreshTimes.push(String(Date.now()))
        await CommonStorageUtils.setStringList(refreshTimesKey, marks.refreshTimes)
      } else {
        const stored = await CommonStorageUtils.getStringList(refreshTimesKey)
        if (mounted.current) {
          marks.refreshTimes.splice(0, marks.refreshTimes.length, ...stored)
          rebuild()
        }
      }
      if (await CommonStorageUtils.containsKey(sawWorksKey)) {
        const stored = await CommonStorageUtils.getStringList(sawWorksKey)
        if (mounted.current) {
          marks.sawWorks.splice(0, marks.sawWorks.length, ...stored)
          rebuild()
        }
      }
    })()
    const offParams = CommonEventBus.on(ParentParamsChangedEvent, (e) => {
      if (e.source !== 'home') return
      eventParams.current = e.params
      rebuild()
      list.pagingController.refresh()
    })
    const offLogin = CommonEventBus.on(LoginStateEvent, (e) => {
      if (e.isLogin) list.pagingController.refresh()
    })
    return () => {
      mounted.current = false
      offParams()
      offLogin()
    }
  }, [list, marks])

  return <CommonScrollList state={list} scrollElement={scrollElement} />
}
