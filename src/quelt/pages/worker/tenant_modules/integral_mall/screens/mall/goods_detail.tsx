/*
 * Shows one article of the mall and starts its exchange. The id from the route arguments drives
 * the page load, and the loaded goods go to `body` for display and to `exchange` when the button
 * is pressed. `exchange` opens a bottom sheet for the quantity, which is kept in a ref, and on
 * confirmation closes the sheet before opening the order page with the goods and the count.
 */
import { useRef } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonFormSafeArea } from '@common/components/form'
import { CommonHtml } from '@common/components/html'
import { CommonImage } from '@common/components/image'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonPairInfo } from '@common/components/pairInfo'
import { CommonNumberStepInput } from '@common/components/stepper'
import { CommonSwiper } from '@common/components/swiper'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { exchangeBound, GoodsModel, receiveTypeText } from '@quelt/model/worker/center/integral_mall/goods_model'
import { BallsLoading } from '@quelt/pages/worker/tenant_modules/balls_loading'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/**
 * Shared by the text blocks of the page. It is worked out when the module loads, so `h` and `w`
 * are read once here and not on each render.
 */
const block: React.CSSProperties = { background: color.white, marginBottom: h(20), padding: `${h(24)}px ${w(30)}px` }

/** "商品详情": pictures, price and name, how it is received, the limit and the description. */
export function GoodsDetail({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const id = isJsonMap(args) ? args.id : undefined
  // A refusal is not told; the page offers its retry.
  const page = usePageLoad(
    (signal) => loadJson('/intermediary/goods/goods', { signal, isFormData: true, params: { id }, model: GoodsModel }),
    { toastRefusal: false },
  )
  // The chosen quantity outlives the sheet: opening it again starts from the last choice.
  const count = useRef(1)

  // Stock is tested first, so the sheet does not open for an article that is sold out.
  const exchange = (goods: GoodsModel) => {
    // Number makes '0' and 0 alike, so it does not matter whether the stock came as text or as a
    // number.
    if (Number(goods.inventoryNum) === 0) {
      CommonToastUtils.showToast('库存不足')
      return
    }
    // Gives both the hint beside the stepper and its upper limit, so the text and the allowed
    // range come from one result.
    const bound = exchangeBound(goods)
    // `sheet` is used inside its own onConfirm. That works because the callback runs on a later
    // tap, when the constant has been assigned.
    const sheet = showBottomDialog(
      <div
        data-testid="exchange-sheet"
        style={{ display: 'flex', alignItems: 'center', padding: `${h(30)}px ${w(30)}px` }}
      >
        <span style={{ ...text.body }}>数量</span>
        <span style={{ flex: 1, textAlign: 'right', marginRight: w(20), color: color.brand, ...text.note }}>
          {bound.text}
        </span>
        <CommonNumberStepInput
          value={count.current}
          min={1}
          max={bound.max}
          step={1}
          precision={0}
          onChanged={(value) => {
            // Writing to the ref causes no render; the stepper got its starting value when the
            // sheet was built.
            count.current = value
          }}
        />
      </div>,
      {
        confirm: '兑换',
        cancel: null,
        onConfirm: () => {
          // The sheet's close is waited for before the order page is pushed, so the two navigation
          // steps do not overlap. The route signal ties the wait to this page.
          void whileOnPage(signal, sheet.close()).then(() => {
            // The count is read at this moment and so carries the last value set in the stepper,
            // or 1 if it was not touched.
            void navigator.pushNamed('/orderConfirm', { arguments: { goodsDetail: goods, count: count.current } })
          })
        },
      },
    )
  }

  // A limit of 0 reads as 不限, a limit of 2 as 每人限兑 2 件. A missing name or description gets a
  // placeholder text.
  const body = (goods: GoodsModel) => {
    // The pictures come as one comma-separated string; null or blank parts give no entry. With
    // none left, the swiper still gets one slide with an empty address, for which preview is
    // switched off, and the pagination stays hidden for fewer than two pictures.
    const pictures = (goods.groupImgs ?? '').split(',').filter((url) => url !== '')
    return (
      <>
        <div style={{ height: '33vh', background: color.white, marginBottom: h(20) }}>
          <CommonSwiper showPagination={pictures.length > 1}>
            {(pictures.length > 0 ? pictures : ['']).map((url, index) => (
              <CommonImage
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
                key={`${index}-${url}`}
                url={url}
                height={window.innerHeight / 3}
                width={window.innerWidth}
                fit="cover"
                radius={0}
                isPreview={url !== ''}
              />
            ))}
          </CommonSwiper>
        </div>
        <div style={block}>
          <div style={{ color: color.brand, ...text.display, fontWeight: 600 }}>{`${goods.price}积分`}</div>
          <div style={{ marginTop: h(12), ...text.subtitle }}>{goods.goodsName ?? '- -'}</div>
        </div>
        <div style={block}>
          {CommonPairInfo.list([
            { key: '领取方式：', value: receiveTypeText(goods) },
            {
              key: '兑换限制：',
              value: Number(goods.limitNum) !== 0 ? `每人限兑 ${goods.limitNum} 件` : '不限',
            },
          ])}
        </div>
        <div style={block}>
          <div style={{ ...text.subtitle, fontWeight: 600, marginBottom: h(16) }}>商品描述</div>
          <CommonHtml data={goods.description ?? '暂无描述'} />
        </div>
      </>
    )
  }

  // The footer is a function of the loaded goods, so the exchange button works on the same object
  // that the page shows.
  return (
    <Page
      title="商品详情"
      load={page}
      loading={<BallsLoading />}
      footer={(goods) => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="立即兑换" onPressed={() => exchange(goods)} />}
        />
      )}
    >
      {body}
    </Page>
  )
}
