import { CommonScrollList, useCommonScrollListState } from '../../../../../common/components/scrollList'
import { CommonSkeleton } from '../../../../../common/components/skeleton'
import { ParentParamsChangedEvent, useEventBus } from '../../../../../common/utils/event_bus'
import { useRouteSignal } from '../../../../../platform/navigator'
import { OrderModel } from '../../../../model/clerk/customer/order/order_model'
import { isJsonMap, JsonReadError } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { OrderListItem } from './order_list_item'

/** The source of the search event the order lists follow. */
export const orderLayoutKey = 'orderLayout'

/** 0 waiting to be taken, 1 taken, 2 ended. */
export type OrderListType = 0 | 1 | 2

export interface OrderListProps {
  type: OrderListType
  businessTenantId: unknown
  intermediaryTenantId: unknown
  /** The layout's one filter map, read at every page request. */
  filters: Record<string, unknown>
  /** Reloads the layout's counts. */
  onTotal: () => void
}

/** The orders of one tab, paged by 10; reloads on the layout's search. */
export function OrderList({ type, businessTenantId, intermediaryTenantId, filters, onTotal }: OrderListProps) {
  const signal = useRouteSignal()
  const fetchData = async (pageNum: number): Promise<OrderModel[]> => {
    const res = await DioUtils.request('/intermediary/workApplyRecord/list', {
      isFormData: true,
      params: { type, hotelId: businessTenantId, tenantId: intermediaryTenantId, pageNum, pageSize: 10, ...filters },
      cancelToken: signal,
    })
    if (signal.aborted) return []
    // The first page brings the counts up to date, whatever its reply.
    if (pageNum === 1) onTotal()
    if (res.code !== 200) return []
    const records = isJsonMap(res.data) ? res.data.records : undefined
    if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
    return records.map((r) => {
      if (!isJsonMap(r)) throw new JsonReadError('an order is not an object')
      return OrderModel.fromJson(r)
    })
  }
  const list = useCommonScrollListState<OrderModel>({
    fetchData,
    buildListItem: (order) => (
      <OrderListItem
        key={String(order.id)}
        order={order}
        type={type}
        onRefresh={() => list.pagingController.refresh()}
      />
    ),
    scrollSkeleton: <CommonSkeleton isCard showAvatar={false} lineCount={3} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source === orderLayoutKey) list.pagingController.refresh()
  })
  return <CommonScrollList state={list} />
}
