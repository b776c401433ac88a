/*
 * Shows the outcome of a points purchase from the route's arguments, with a grid of goods below
 * it. The arguments arrive unchecked, so purchaseLines takes unknown values and falls back when
 * one is not a number. On mount two requests start side by side, the account refresh and the goods
 * list, and neither waits for the other. The goods reply goes through goodsOf into state, and
 * tapping a card replaces this route with that item's detail page.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, gap, palette, text } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { SharpCheckCircleGlyph } from '@quelt/components/app_glyphs/module_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { GoodsModel } from '@quelt/model/worker/center/integral_mall/goods_model'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { GoodsCard } from '../integral_mall/components/goods_card'
import { moneyText } from './buy_integral_logic'

/** The result lines: the amount paid and the points bought. */
export function purchaseLines(payAmount: unknown, integralCount: unknown): [string, string][] {
  // A count that is not a number leaves the points empty, so the row reads just "分" rather than
  // "undefined分" or "NaN分".
  const points = typeof integralCount === 'number' ? NumUtils.formatRoundOrDecimals(integralCount) : ''
  return [
    ['支付金额：', '¥' + moneyText(payAmount) + '元'],
    ['购买积分：', points + '分'],
  ]
}

/** The goods of a page of records; a record the model cannot read is left out, the others shown. */
function goodsOf(data: unknown): GoodsModel[] {
  // A reply whose "records" is missing or not a list counts as unreadable and throws; only a real
  // empty list gives an empty result.
  const records = readMap(data).records
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  const list: GoodsModel[] = []
  for (const record of records) {
    // The try sits inside the loop so that a bad record costs only itself: with three records of
    // which fromJson throws on the second, the list holds the first and third, in the order sent.
    // An entry that is not an object is skipped without a throw.
    try {
      if (isJsonMap(record)) list.push(GoodsModel.fromJson(record))
    } catch {
      // Left out.
    }
  }
  return list
}

/** "/buySuccess" {integralCount, payAmount}: a points purchase went through; goods to spend the points on. */
export function BuyIntegralSuccess(props: { arguments?: unknown }) {
  // Without usable arguments the page still renders, both result lines then showing their
  // fallbacks.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [goods, setGoods] = useState<GoodsModel[]>([])
  const [isLoading, setIsLoading] = useState(true)

  const _getGoods = async () => {
    const outcome = await loadJson('/intermediary/goods/appList1', { signal, method: 'post', model: goodsOf })
    // Loading ends before the outcome is looked at; setting it only on "ok" would leave the area
    // under the heading blank after a refusal instead of showing "暂无商品".
    setIsLoading(false)
    // A refusal shows as no goods.
    if (outcome.kind === 'ok') setGoods(outcome.data)
  }

  useMountEffect(() => {
    // Every screen with the points balance follows the account; the page does not wait for it.
    void getAccountInfo().updateUserInfo()
    void _getGoods()
  })

  return (
    <Page title="购买成功">
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div
          style={{ display: 'flex', alignItems: 'center', padding: `${w(40)}px ${w(24)}px`, background: color.white }}
        >
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
            <SharpCheckCircleGlyph size={w(140)} color={palette.brand} />
          </div>
          <div style={{ flex: 3 }}>
            <div style={{ fontWeight: 700, ...text.titleLarge, color: color.textStrong, marginBottom: w(16) }}>
              购买积分成功
            </div>
            {CommonPairInfo.list(
              purchaseLines(args.payAmount, args.integralCount).map(([key, value]) => ({ key, value })),
            )}
          </div>
        </div>
        <div style={{ height: w(24) }} />
        <div style={{ fontWeight: 700, ...text.subtitle, color: color.textStrong, padding: `0 ${w(24)}px ${w(20)}px` }}>
          您的积分可以兑换以下商品：
        </div>
        {isLoading ? null : goods.length === 0 ? (
          <div style={{ flex: 1, textAlign: 'center', color: color.textWeak, ...text.body, paddingTop: w(80) }}>
            暂无商品
          </div>
        ) : (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              gap: gap.lg,
              padding: `0 ${w(10)}px ${w(32)}px`,
            }}
          >
            {goods.map((g) => (
              <GoodsCard
                key={String(g.id)}
                goods={g}
                onTap={() => void navigator.pushReplacementNamed('/goodsDetail', { arguments: { id: g.id } })}
              />
            ))}
          </div>
        )}
      </div>
    </Page>
  )
}
