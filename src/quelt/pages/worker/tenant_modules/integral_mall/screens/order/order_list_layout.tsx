import { useNavigator } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { Page } from '@quelt/components/page'
import { GoodsOrderModel } from '@quelt/model/worker/center/integral_mall/goods_order_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'

import { recordsOf } from '../../components/mall_readers'
import { OrderCard } from '../../components/order_card'

/** The worker's mall orders as the server sends them; a change in a detail reloads them. */
export function OrderList() {
  const navigator = useNavigator()
  const list = useCommonScrollListState<GoodsOrderModel>({
    keyExtractor: (order) => String(order.id),
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/goodsOrder/list', {
        signal,
        isFormData: true,
        params: { pageNum, pageSize: 10 },
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a record that does not
      // decode fails any page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/goodsOrder/list')
      return recordsOf(outcome.data).map((json) => GoodsOrderModel.fromJson(json))
    },
    buildListItem: (order) => (
      <OrderCard
        order={order}
        onTap={() =>
          void navigator.pushNamed('/goodsOrderDetail', { arguments: { id: order.id } }).then((changed) => {
            if (changed === true) list.pagingController.refresh()
          })
        }
      />
    ),
  })
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}

/** "我的订单". */
export function OrderListLayout(_props: { arguments?: unknown }) {
  return (
    <Page title="我的订单">
      <OrderList />
    </Page>
  )
}
