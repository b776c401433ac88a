import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { ShareModel } from '@quelt/model/clerk/share/share_model'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'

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
  const params = useParentParams<Partial<ShareFilters>>(shareLayoutKey, filters, () => list.pagingController.refresh())
  const list = useCommonScrollListState<ShareModel>({
    // A refused page shows its retry rather than ending the list as if it were complete.
    fetchData: (pageNum) =>
      fetchRecords(
        '/intermediary/interWork/shareList',
        {
          pageNum,
          pageSize: 10,
          city: String(params.current.city ?? ''),
          position: String(params.current.position ?? ''),
        },
        signal,
        ShareModel.fromJson,
      ),
    keyExtractor: (row) => String(row.id),
    buildListItem: (row) => <ShareListItem record={row} />,
    scrollSkeleton: <CommonSkeleton showAvatar={false} lineCount={3} />,
  })
  return <CommonScrollList state={list} />
}
