/*
 * Draws one order as a tappable card, from its status at the top to the points paid at the bottom.
 * Everything shown comes from the order passed in; the card fetches and stores nothing.
 */
import { CommonCard } from '@common/components/card'
import { CommonImage } from '@common/components/image'
import { color, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { type GoodsOrderModel, orderStatusName } from '@quelt/model/worker/center/integral_mall/goods_order_model'

import { GoodsNameText } from './goods_name_text'

/** One mall order of the list: state, goods, quantity and the points paid. */
export function OrderCard({ order, onTap }: { order: GoodsOrderModel; onTap: () => void }) {
  // One element placed twice below; React mounts a separate div for each place.
  const divider = <div style={{ height: 1, background: color.divider, margin: `${h(16)}px 0` }} />
  // The total is the order's own totalPrice, not price times num worked out here. The name
  // column's minWidth of 0 lets it shrink below its text, so a long name is cut with an ellipsis
  // instead of pushing the quantity out.
  return (
    <CommonCard
      onTap={onTap}
      margin={{ left: w(30), right: w(30), top: h(20), bottom: 0 }}
      padding={{ left: w(24), right: w(24), top: h(20), bottom: h(20) }}
    >
      <div data-testid="order-card">
        <div style={{ ...text.caption, color: color.textSecondary }}>{orderStatusName(order.orderStatus)}</div>
        {divider}
        <div style={{ display: 'flex', gap: w(20) }}>
          <CommonImage url={order.mianImg} height={w(180)} width={w(180)} fit="cover" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <GoodsNameText name={order.goodsName} />
            <div style={{ marginTop: h(12), ...text.note, color: color.textSecondary }}>
              {`单价: ${order.price}积分`}
            </div>
          </div>
          <span style={{ flex: 'none', width: w(80), textAlign: 'right', ...text.body }}>{`x ${order.num}`}</span>
        </div>
        {divider}
        <div style={{ textAlign: 'right', color: color.brand, ...text.body }}>{`实付: ${order.totalPrice} 积分`}</div>
      </div>
    </CommonCard>
  )
}
