import { memo, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react'

import { globalNavigatorKey, useRouteSignal, whileOnPage } from '@platform/navigator'
import {
  afterStatusFade,
  CommonScrollList,
  PagingStatus,
  ScrollViewType,
  useCommonScrollListState,
} from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { CommonEventBus, LoginStateEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { BaseModel } from '@quelt/model/base_model'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { PositionModel } from '@quelt/model/worker/home/position_model'
import { useStartAhead } from '@quelt/pages/splash/use_start_ahead'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import {
  positionListPath,
  positionPageParams,
  positionPageSize,
  requestPositionPage,
} from '@quelt/services/first_positions'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

import { PositionListItem } from './position_list_item'
import { initialPositionMarks, positionMarksReducer, refreshTimesKey, sawEntryOf, sawWorksKey } from './position_marks'

export interface PositionListProps {
  /**
   * The home's filters as the list is built (the home builds a new list to start afresh), read once: each change
   * after that comes as the home's event.
   */
  homeParams: Record<string, unknown>
  /** The home's one scroll element, in which the rows are placed. */
  scrollElement: HTMLElement | null
  /**
   * The first list of the home: its first page-1 load takes the reply asked for ahead when it was asked with
   * the same parameters, and asks itself otherwise.
   */
  takesFirstPageAhead?: boolean
  /** Once, when the first page's rows (or its empty or failed view) have been painted and faded in. */
  onFirstPageShown?: () => void
}

/**
 * The tenant's positions page by page, following the home's filters; a row opens its detail. A redraw of the
 * home that leaves its filters as they were does not redraw it.
 */
export const PositionList = memo(function PositionList({
  homeParams,
  scrollElement,
  takesFirstPageAhead = false,
  onFirstPageShown,
}: PositionListProps) {
  const accountInfo = useReadAccountInfo()
  const signal = useRouteSignal()
  const [tenantInfo] = useState(() => accountInfo.tenant)
  const firstPageAhead = useStartAhead()?.firstPositions
  const [startParams] = useState(homeParams)
  // The filters of the home's last change event, over the ones the list started with: read by the next load.
  const eventParams = useParentParams<Record<string, unknown>>('home', {}, () => list.pagingController.refresh())
  // The first page when the start's reply is already here: the list is built with its rows.
  const [seed] = useState(() =>
    takesFirstPageAhead
      ? readPage(firstPageAhead?.peek(positionPageParams(1, tenantInfo.tenantId, startParams)) ?? null)
      : null,
  )
  // Whether the list's first page-1 load is still to look for the reply asked ahead: once, then never again.
  const isAheadTaken = useRef(!takesFirstPageAhead || seed !== null)
  const [marks, dispatch] = usePositionMarks(signal, seed !== null)
  const firstPageShown = useEffectEvent(() => onFirstPageShown?.())

  const requestPage = async (pageNum: number, params: Record<string, unknown>): Promise<BaseModel> => {
    if (pageNum === 1 && !isAheadTaken.current) {
      isAheadTaken.current = true
      const ahead = await firstPageAhead?.take(params).catch(() => null)
      if (ahead) return ahead
    }
    return requestPositionPage(params, signal)
  }

  const fetchData = async (pageNum: number): Promise<PositionModel[]> => {
    const params = positionPageParams(pageNum, tenantInfo.tenantId, { ...startParams, ...eventParams.current })
    const res = await whileOnPage(signal, requestPage(pageNum, params))
    if (pageNum === 1) dispatch({ type: 'pageOneLoaded', nowMs: Date.now() })
    if (res.code !== 200) return refusedPage(pageNum, positionListPath)
    return positionsOf(res)
  }

  const openDetail = async (item: PositionModel) => {
    await whileOnPage(
      signal,
      globalNavigatorKey.ensure().pushNamed('/positionDetail', { arguments: { workId: item.id } }),
    )
    dispatch({ type: 'detailOpened', entry: sawEntryOf(item) })
  }

  const list = useCommonScrollListState<PositionModel>({
    pageSize: positionPageSize,
    scrollViewType: ScrollViewType.SliverList,
    scrollSkeleton: <CommonSkeleton isCard={false} showImage imageSize={w(132)} showTitle lineCount={3} />,
    fetchData,
    firstPage: seed ?? undefined,
    keyExtractor: (item) => item.id,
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

  useMountEffect(() => {
    if (seed) firstPageAhead?.drop()
    const offLogin = CommonEventBus.on(LoginStateEvent, (e) => {
      if (e.isLogin) list.pagingController.refresh()
    })
    const controller = list.pagingController
    let cancel: (() => void) | null = null
    const remove = controller.addListener(() => {
      if (cancel || controller.status === PagingStatus.loadingFirstPage) return
      // The list draws the page by the next frame and fades it in from there; what follows waits for the fade.
      cancel = afterStatusFade(() => firstPageShown())
    })
    return () => {
      offLogin()
      remove()
      cancel?.()
    }
  })

  return <CommonScrollList state={list} scrollElement={scrollElement} />
})

/**
 * The rows' marks: read from storage as the list opens (with the load of a first page the list started with),
 * changed by the list's events, and stored again when the list itself changed them.
 */
function usePositionMarks(signal: AbortSignal, startsWithPage: boolean) {
  const [marks, dispatch] = useReducer(positionMarksReducer, initialPositionMarks)

  useMountEffect(() => {
    const storedList = async (key: string) =>
      (await CommonStorageUtils.containsKey(key)) ? await CommonStorageUtils.getStringList(key) : null
    void whileOnPage(signal, Promise.all([storedList(refreshTimesKey), storedList(sawWorksKey)])).then(
      ([refreshTimes, sawWorks]) => {
        dispatch({ type: 'storedRead', refreshTimes, sawWorks: sawWorks ?? [], nowMs: Date.now() })
        // The page the list started with was loaded as it opened.
        if (startsWithPage) dispatch({ type: 'pageOneLoaded', nowMs: Date.now() })
      },
    )
  })

  const { refreshTimes, sawWorks, unsaved } = marks
  useEffect(() => {
    if (unsaved.refreshTimes) void CommonStorageUtils.setStringList(refreshTimesKey, [...refreshTimes])
  }, [refreshTimes, unsaved.refreshTimes])
  useEffect(() => {
    if (unsaved.sawWorks) void CommonStorageUtils.setStringList(sawWorksKey, [...sawWorks])
  }, [sawWorks, unsaved.sawWorks])

  return [marks, dispatch] as const
}

/** The positions of a page reply; throws when the reply does not hold a list of positions. */
function positionsOf(res: BaseModel): PositionModel[] {
  const content = isJsonMap(res.data) ? res.data.content : undefined
  if (!Array.isArray(content)) throw new JsonReadError('"content" is not a list')
  return content.map((row) => {
    if (!isJsonMap(row)) throw new JsonReadError('a position is not an object')
    return PositionModel.fromJson(row)
  })
}

/** A reply's positions, or null when there is none or it cannot be read (the list then asks itself). */
function readPage(res: BaseModel | null): PositionModel[] | null {
  if (!res) return null
  try {
    return positionsOf(res)
  } catch {
    return null
  }
}
