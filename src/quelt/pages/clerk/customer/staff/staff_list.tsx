import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { StaffModel } from '@quelt/model/clerk/customer/staff/staff_model'
import type { JsonInt } from '@quelt/model/json_readers'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'

import { StaffListItem } from './staff_list_item'
import type { StaffFilters } from './staff_logic'

/** The source of the search and filter event the staff lists follow. */
export const staffLayoutKey = 'staffLayout'

/**
 * The staff of one tab. `filters` are the page's when the list is built, each later change comes with the
 * page's event; `path` gives the give-up list its own request.
 */
export function StaffList(props: { status: number | null; tenantId?: JsonInt; filters?: StaffFilters; path?: string }) {
  const signal = useRouteSignal()
  // The give-up list (no status) has no page filters and does not reload with them.
  const filters = useParentParams(staffLayoutKey, props.filters, () => {
    if (props.status != null) reload()
  })
  const list = useCommonScrollListState<StaffModel>({
    pageSize: 10,
    fetchData: (pageNum, listSignal) => {
      const params =
        props.status == null
          ? { pageNum, pageSize: 10 }
          : { status: props.status, tenantId: props.tenantId, pageNum, pageSize: 10, ...filters.current }
      return fetchRecords(props.path ?? '/intermediary/worker/employeeList', params, listSignal, StaffModel.fromJson)
    },
    keyExtractor: (item) => item.id,
    buildListItem: (item) => <StaffListItem record={item} status={props.status} signal={signal} onReload={reload} />,
    scrollSkeleton: <CommonSkeleton isCard showImage imageSize={72} lineCount={4} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  const reload = () => list.pagingController.refresh()
  return <CommonScrollList state={list} />
}
