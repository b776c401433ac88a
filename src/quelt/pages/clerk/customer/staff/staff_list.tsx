import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { ParentParamsChangedEvent, useEventBus } from '@common/utils/event_bus'
import { StaffModel } from '@quelt/model/clerk/customer/staff/staff_model'
import type { JsonInt } from '@quelt/model/json_readers'
import { fetchRecords } from '@quelt/services/fetch_records'

import { StaffListItem } from './staff_list_item'
import type { StaffFilters } from './staff_logic'

/** The source of the search and filter event the staff lists follow. */
export const staffLayoutKey = 'staffLayout'

/**
 * The staff of one tab. `filters` is the page's one map, read at every fetch; `path` and `params` give
 * the give-up list its own request.
 */
export function StaffList(props: { status: number | null; tenantId?: JsonInt; filters?: StaffFilters; path?: string }) {
  const signal = useRouteSignal()
  const list = useCommonScrollListState<StaffModel>({
    pageSize: 10,
    fetchData: (pageNum, listSignal) => {
      const params =
        props.status == null
          ? { pageNum, pageSize: 10 }
          : { status: props.status, tenantId: props.tenantId, pageNum, pageSize: 10, ...props.filters }
      return fetchRecords(props.path ?? '/intermediary/worker/employeeList', params, listSignal, StaffModel.fromJson)
    },
    keyExtractor: (item) => item.id,
    buildListItem: (item) => <StaffListItem record={item} status={props.status} signal={signal} onReload={reload} />,
    scrollSkeleton: <CommonSkeleton isCard showImage imageSize={72} lineCount={4} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  const reload = () => list.pagingController.refresh()
  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source === staffLayoutKey && props.status != null) reload()
  })
  return <CommonScrollList state={list} />
}
