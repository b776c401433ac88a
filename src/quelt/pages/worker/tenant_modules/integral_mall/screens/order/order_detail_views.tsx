import type { ReactNode } from 'react'

import { CommonOutlineButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { CommonImage } from '@common/components/image'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, fontSize, palette, px, radius, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import type { GoodsOrderModel } from '@quelt/model/worker/center/integral_mall/goods_order_model'

import { GoodsNameText } from '../../components/goods_name_text'
import { type Delivery, isPdf, type OrderBar, type OrderDetailView } from './order_detail_state'

/** A white block: the label in grey, the value under it (with a copy button on demand), then `bottom`. */
function InfoBlock({
  label,
  value,
  onCopy,
  bottom,
}: {
  label: string
  value: string
  onCopy?: (value: string) => void
  bottom?: ReactNode
}) {
  return (
    <div
      style={{
        background: color.white,
        padding: `${h(24)}px ${w(30)}px`,
        borderTop: `${px(stroke.thin)} solid ${color.divider}`,
        borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
      }}
    >
      <div style={{ color: color.textSecondary, ...text.body }}>{label}</div>
      {value !== '' && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10), ...text.body, whiteSpace: 'pre-line' }}>
          <span style={{ flex: 1, minWidth: 0, color: color.textBase }}>{value}</span>
          {onCopy && (
            <CommonOutlineButton
              text="复制单号"
              isPrimary
              fontSize={fontSize('caption')}
              onPressed={() => onCopy(value)}
            />
          )}
        </div>
      )}
      {bottom}
    </div>
  )
}

/** A white line: the label at the start, the value in grey at the end. */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        background: color.white,
        padding: `${h(24)}px ${w(30)}px`,
        ...text.body,
      }}
    >
      <span>{label}</span>
      <span style={{ color: color.textSecondary }}>{value}</span>
    </div>
  )
}

function Attachment({ url, onPdf }: { url: string; onPdf: (url: string) => void }) {
  const side = w(120)
  if (!isPdf(url)) {
    return (
      <div style={{ flex: 'none' }}>
        <CommonImage url={url} height={side} width={side} fit="cover" isPreview />
      </div>
    )
  }
  return (
    <button
      type="button"
      aria-label="PDF附件"
      onClick={() => onPdf(url)}
      style={{
        width: side,
        height: side,
        flex: 'none',
        border: `${px(stroke.thin)} solid ${color.border}`,
        borderRadius: radius.md,
        background: cssColor(withOpacity(palette.danger, 0.05)),
        color: color.danger,
        fontWeight: 700,
        ...text.body,
      }}
    >
      PDF
    </button>
  )
}

function DeliveryBlocks({
  delivery,
  onCopy,
  onPdf,
}: {
  delivery: Delivery
  onCopy: (value: string) => void
  onPdf: (url: string) => void
}) {
  switch (delivery.kind) {
    case 'mail':
      return (
        <>
          <InfoBlock label={delivery.company} value={delivery.number} onCopy={delivery.canCopy ? onCopy : undefined} />
          <InfoBlock label={delivery.way} value={delivery.note} />
        </>
      )
    case 'pickup':
      return <InfoBlock label="取货地址" value={delivery.address} />
    case 'virtual':
      return (
        <InfoBlock
          label="虚拟商品"
          value={delivery.notice}
          bottom={
            delivery.annex.length > 0 && (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: h(16) }}>
                {delivery.annex.map((file) => (
                  <Attachment key={file.key} url={file.url} onPdf={onPdf} />
                ))}
              </div>
            )
          }
        />
      )
  }
}

/** The goods card, how and where they come, the receiver, the remark and the time line. */
export function OrderBody({
  order,
  view,
  onCopy,
  onPdf,
}: {
  order: GoodsOrderModel
  view: OrderDetailView
  onCopy: (value: string) => void
  onPdf: (url: string) => void
}) {
  const primary = color.brand
  return (
    <>
      <CommonCard
        margin={{ left: w(30), right: w(30), top: h(20), bottom: h(20) }}
        padding={{ left: w(24), right: w(24), top: h(20), bottom: h(20) }}
      >
        <div style={{ display: 'flex', gap: w(20) }}>
          <CommonImage url={order.mianImg} height={w(190)} width={w(190)} fit="cover" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <GoodsNameText name={order.goodsName} />
            <div style={{ marginTop: h(12), color: primary, ...text.body }}>{`${order.price}积分`}</div>
          </div>
          <span style={{ ...text.body }}>{`x ${order.num}`}</span>
        </div>
        <div style={{ textAlign: 'right', marginTop: h(12), color: primary, fontWeight: 700, ...text.body }}>
          {`实付: ${order.totalPrice} 积分`}
        </div>
      </CommonCard>
      <Row label="取货方式" value={view.sendTypeText} />
      <div style={{ height: h(20) }} />
      <Row label="状态" value={view.statusText} />
      <div style={{ height: h(20) }} />
      <DeliveryBlocks delivery={view.delivery} onCopy={onCopy} onPdf={onPdf} />
      {view.receiver !== null && <InfoBlock label="收件人信息" value={view.receiver} />}
      <InfoBlock label="备注" value={view.remark} />
      {view.times !== null && (
        <div
          data-testid="order-times"
          style={{ background: color.white, marginTop: h(20), padding: `${h(20)}px ${w(30)}px` }}
        >
          {CommonPairInfo.list(view.times)}
        </div>
      )}
    </>
  )
}

/** The notice under a mailed order not yet sent, or its cancel / confirm buttons. */
export function OrderBarView({
  bar,
  onCancel,
  onConfirm,
}: {
  bar: OrderBar
  onCancel: () => void
  onConfirm: () => void
}) {
  if (bar.kind === 'mail-notice') {
    return (
      <div
        style={{
          textAlign: 'center',
          color: color.noticeRed,
          ...text.note,
          padding: `${h(24)}px ${w(30)}px calc(${h(24)}px + env(safe-area-inset-bottom))`,
        }}
      >
        邮寄商品不能在线取消订单，如有需要请联系客服
      </div>
    )
  }
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        gap: w(20),
        padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))`,
        minHeight: h(40),
      }}
    >
      {bar.canCancel && <CommonOutlineButton text="取消订单" onPressed={onCancel} />}
      {bar.canConfirm && <CommonOutlineButton text="确认收货" isPrimary onPressed={onConfirm} />}
    </div>
  )
}
