import type { CSSProperties } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, gap, palette, px, radius, text } from '@common/theme/tokens'
import { sp, w } from '@common/utils/screen_utils'
import { FlameGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import type { OrderModel } from '@quelt/model/clerk/customer/order/order_model'
import { pushAction } from '@quelt/utils/after_action'
import { SalaryUtils } from '@quelt/utils/salary_utils'

import { workTimeOf } from './order_take'

/** The tab an order is listed in, which its detail opens with: 0 waiting to be taken, 1 taken, 2 ended. */
export type OrderListType = 0 | 1 | 2

/** Orders whose management fee the platform waives carry the flame. */
export const isHot = (order: { manageFee?: string | null; switchBtn?: boolean | null }) =>
  order.manageFee === '0' && order.switchBtn === true

export interface OrderListItemProps {
  order: OrderModel
  type: OrderListType
  /** Reloads the list from its first page. */
  onRefresh: () => void
}

/** An order's card: title, people wanted and price, then dates, shifts and department. */
export function OrderListItem({ order, type, onRefresh }: OrderListItemProps) {
  const navigator = useNavigator()
  const handleTap = () => void pushAction(navigator, '/orderDetail', { id: order.id, type }, onRefresh)
  const workTime = workTimeOf(order)
  return (
    <button type="button" onClick={handleTap} style={cardStyle}>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <b style={titleStyle}>{order.position}</b>
        {isHot(order) && <FireIcon size={sp(32)} />}
        <span style={{ flexShrink: 0, ...text.note, color: color.textSecondary }}>
          {String(order.demandNumber) + '人'}
        </span>
        <span style={{ marginLeft: 'auto', flexShrink: 0 }}>
          {SalaryUtils.salaryRichText(order.money, order.jijianSalary, order.unit, {
            priceStyle: { colorArgb: palette.danger, ...text.heading },
          })}
        </span>
      </span>
      {CommonPairInfo.list(
        [
          { key: '用工日期：', value: order.startDate + '~' + order.endDate },
          { key: '上班时间：', value: workTime },
          { key: '用工部门：', value: order.hotelDepartName },
        ],
        { ...text.note },
      )}
    </button>
  )
}

/** The small flame beside a title, as high as the text. */
export function FireIcon({ size }: { size: number }) {
  return <FlameGlyph size={size} color={palette.warning} label="火热" />
}

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: gap.lg,
  width: `calc(100% - ${px(gap.x5l)})`,
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  padding: `${px(gap.x2l)} ${px(gap.x2l)}`,
  border: 'none',
  borderRadius: radius.lg,
  background: color.white,
  textAlign: 'left',
  cursor: 'pointer',
}

const titleStyle: CSSProperties = {
  minWidth: 0,
  ...text.title,
  color: color.textStrong,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}
