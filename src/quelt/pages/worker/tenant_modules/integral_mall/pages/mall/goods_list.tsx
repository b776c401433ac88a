/*
 * Shows a paged grid of goods whose filter is set from outside over the event bus. An event stores
 * its parameters in a ref and refreshes the paging controller; the fetch then merges that ref into
 * the request. A tapped card opens the goods page, and a result of true from there refreshes the
 * grid as well.
 */
import { useRef } from 'react'
import {
  CommonScrollList,
  ScrollViewType,
  useCommonScrollListState,
} from '../../../../../../../common/components/scrollList'
import { ParentParamsChangedEvent, useEventBus } from '../../../../../../../common/utils/event_bus'
import { w } from '../../../../../../../common/utils/screen_utils'
import { useNavigator } from '../../../../../../../platform/navigator'
import { isJsonMap } from '../../../../../../model/json_readers'
import { GoodsModel } from '../../../../../../model/worker/center/integralMall/goods_model'
import { DioUtils } from '../../../../../../services/dio_utils'
import { GoodsCard } from '../../components/goods_card'

/** The goods grid; its parameters come with each "goodLayout" event. */
export function GoodsList() {
  const navigator = useNavigator()
  // A ref and not state: a change needs no render of its own, and fetchData reads the current
  // parameters even when it was created in an earlier render.
  const params = useRef<Record<string, unknown>>({})

  const list = useCommonScrollListState<GoodsModel>({
    scrollViewType: ScrollViewType.Grid,
    padding: { left: w(10), right: w(10), top: 0, bottom: 0 },
    keyExtractor: (goods) => String(goods.id),
    // The event's parameters are spread last, so a key of the same name wins: with `{ pageSize: 20
    // }` stored, the request asks for 20 records, not 10.
    fetchData: async (pageNum, signal) => {
      const res = await DioUtils.request('/intermediary/goods/appList', {
        isFormData: true,
        params: { pageNum, pageSize: 10, ...params.current },
        cancelToken: signal,
      })
      // An abort or a refusal gives an empty page and does not throw.
      if (signal.aborted || res.code !== 200) return []
      const records = isJsonMap(res.data) && Array.isArray(res.data.records) ? res.data.records : []
      // A record that does not decode throws: the grid shows its error view with retry.
      return records.map((json) => GoodsModel.fromJson(isJsonMap(json) ? json : {}))
    },
    buildListItem: (goods) => (
      <GoodsCard
        goods={goods}
        onTap={() =>
          void navigator.pushNamed('/goodsDetail', { arguments: { id: goods.id } }).then((result) => {
            // `list` is read when the goods page closes, long after the hook has returned it.
            if (result === true) list.pagingController.refresh()
          })
        }
      />
    ),
  })

  useEventBus(ParentParamsChangedEvent, (event) => {
    // Other senders use the same event class; their parameters must not reach this request.
    if (event.source !== 'goodLayout') return
    // Stored before the refresh, which would otherwise fetch with the old parameters.
    params.current = event.params as Record<string, unknown>
    list.pagingController.refresh()
  })

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}
