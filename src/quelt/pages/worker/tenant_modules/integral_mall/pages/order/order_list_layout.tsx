/*
 * Shows the worker's mall orders as a paged list under its own app bar. The paging controller asks
 * fetchData for ten orders at a time, and each decoded order becomes a card that opens its detail
 * page. When that page reports a change, the controller is refreshed, so the orders are fetched
 * again and not altered in place.
 */
import { CommonScrollList, useCommonScrollListState } from '../../../../../../../common/components/scrollList'
import { KitAppBar, KitPage } from '../../../../../../../common/components/view'
import { useNavigator } from '../../../../../../../platform/navigator'
import { isJsonMap } from '../../../../../../model/json_readers'
import { GoodsOrderModel } from '../../../../../../model/worker/center/integralMall/goods_order_model'
import { DioUtils } from '../../../../../../services/dio_utils'
import { OrderCard } from '../../components/order_card'

/** The worker's mall orders as the server sends them; a change in a detail reloads them. */
export function OrderList() {
  const navigator = useNavigator()
  const list = useCommonScrollListState<GoodsOrderModel>({
    // Keys are text, so a numeric id is converted first.
    keyExtractor: (order) => String(order.id),
    fetchData: async (pageNum, signal) => {
      const res = await DioUtils.request('/intermediary/goodsOrder/list', {
        isFormData: true,
        params: { pageNum, pageSize: 10 },
        cancelToken: signal,
      })
      // An abort or a refusal counts as an empty page; it does not throw and so does not lead to
      // the error view.
      if (signal.aborted || res.code !== 200) return []
      // Data that is no map, or has no `records` array, also reads as an empty page.
      const records = isJsonMap(res.data) && Array.isArray(res.data.records) ? res.data.records : []
      // A record that does not decode throws: the list shows its error view with retry.
      return records.map((json) => GoodsOrderModel.fromJson(isJsonMap(json) ? json : {}))
    },
    // The detail page needs the id alone and loads the order itself, so it does not depend on how
    // fresh this card is.
    buildListItem: (order) => (
      <OrderCard
        order={order}
        onTap={() =>
          void navigator.pushNamed('/goodsOrderDetail', { arguments: { id: order.id } }).then((changed) => {
            // True comes back after a successful cancel or confirm. Going back without either
            // leaves the list and its loaded pages alone.
            if (changed === true) list.pagingController.refresh()
          })
        }
      />
    ),
  })
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}

/** "我的订单". */
export function OrderListLayout(_props: { arguments?: unknown }) {
  // Used for the back button here; OrderList takes its own navigator to open details.
  const navigator = useNavigator()
  return (
    <KitPage background="var(--app-page-background, #f9f9f9)">
      <KitAppBar title="我的订单" onLeading={() => void navigator.maybePop()} />
      <OrderList />
    </KitPage>
  )
}
