import { useRef } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { ParentParamsChangedEvent, useEventBus } from '@common/utils/event_bus'
import { ShareModel } from '@quelt/model/clerk/share/share_model'
import { fetchRecords } from '@quelt/services/fetch_records'

import { ShareListItem } from './shared_position_card'

/** The source of the filter event the list follows. */
export const shareLayoutKey = 'shareLayout'

export interface ShareFilters {
  city: string
  position: string
}

/** The shared positions, paged by 10; `filters` are the first values, each change comes with its event. */
export function ShareList({ filters }: { filters: ShareFilters }) {
  const signal = useRouteSignal()
  const params = useRef(filters)
  const list = useCommonScrollListState<ShareModel>({
    // A refused page shows its retry rather than ending the list as if it were complete.
    fetchData: (pageNum) =>
      fetchRecords(
        '/intermediary/interWork/shareList',
        { pageNum, pageSize: 10, city: params.current.city, position: params.current.position },
        signal,
        ShareModel.fromJson,
      ),
    keyExtractor: (row) => String(row.id),
    buildListItem: (row) => <ShareListItem record={row} />,
    scrollSkeleton: <CommonSkeleton showAvatar={false} lineCount={3} />,
  })
  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source !== shareLayoutKey) return
    params.current = { city: String(event.params.city ?? ''), position: String(event.params.position ?? '') }
    list.pagingController.refresh()
  })
  return <CommonScrollList state={list} />
}
