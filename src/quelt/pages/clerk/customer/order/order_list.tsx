import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { OrderModel } from '@quelt/model/clerk/customer/order/order_model'
import { recordsOf } from '@quelt/services/fetch_records'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

import { OrderListItem, type OrderListType } from './order_list_item'

/** The source of the search event the order lists follow. */
export const orderLayoutKey = 'orderLayout'

export interface OrderListProps {
  type: OrderListType
  businessTenantId: unknown
  intermediaryTenantId: unknown
  /** The layout's filters when the list is built; each later change comes with the layout's event. */
  filters: Record<string, unknown>
  /** Reloads the layout's counts. */
  onTotal: () => void
}

/** The orders of one tab, paged by 10; reloads on the layout's search. */
export function OrderList({ type, businessTenantId, intermediaryTenantId, filters, onTotal }: OrderListProps) {
  const params = useParentParams(orderLayoutKey, filters, () => list.pagingController.refresh())
  const fetchData = async (pageNum: number, signal: AbortSignal): Promise<OrderModel[]> => {
    const outcome = await loadJson('/intermediary/workApplyRecord/list', {
      signal,
      isFormData: true,
      params: {
        type,
        hotelId: businessTenantId,
        tenantId: intermediaryTenantId,
        pageNum,
        pageSize: 10,
        ...params.current,
      },
    })
    // The first page brings the counts up to date, whatever its reply.
    if (pageNum === 1) onTotal()
    // A refused first page shows as empty, without a word; a later one offers the list's retry row.
    if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/workApplyRecord/list')
    return recordsOf(outcome.data, OrderModel.fromJson)
  }
  const list = useCommonScrollListState<OrderModel>({
    fetchData,
    keyExtractor: (order) => order.id,
    buildListItem: (order) => (
      <OrderListItem order={order} type={type} onRefresh={() => list.pagingController.refresh()} />
    ),
    scrollSkeleton: <CommonSkeleton isCard showAvatar={false} lineCount={3} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  return <CommonScrollList state={list} />
}
