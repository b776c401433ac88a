import { CommonCard } from '@common/components/card'
import { CommonImage } from '@common/components/image'
import { color, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import type { GoodsModel } from '@quelt/model/worker/center/integral_mall/goods_model'

/** One goods item of a grid: picture, name and price in points. */
export function GoodsCard({ goods, onTap }: { goods: GoodsModel; onTap: () => void }) {
  // The picture fills its grid column (two columns, 10 apart, inside the grid's side padding).
  const side = Math.max(w(280), (window.innerWidth - 2 * w(10) - 10) / 2)
  return (
    <CommonCard onTap={onTap} padding={{ left: 0, top: 0, right: 0, bottom: h(16) }}>
      <div data-testid="goods-card" style={{ display: 'flex', flexDirection: 'column' }}>
        <CommonImage url={goods.mainImg ?? ''} height={side} width={side} fit="cover" radius={0} />
        <div
          style={{
            margin: `${h(12)}px ${w(16)}px 0`,
            fontWeight: 600,
            ...text.body,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {goods.goodsName ?? '- -'}
        </div>
        <div style={{ margin: `${h(8)}px ${w(16)}px 0`, color: color.brand, ...text.body }}>{`${goods.price}积分`}</div>
      </div>
    </CommonCard>
  )
}
