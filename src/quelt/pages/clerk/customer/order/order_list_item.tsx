import type { CSSProperties } from 'react'
import { CommonPairInfo } from '../../../../../common/components/pairInfo'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { useNavigator } from '../../../../../platform/navigator'
import type { OrderModel } from '../../../../model/clerk/customer/order/order_model'
import { pushAction } from '../../../../utils/after_action'
import { SalaryUtils } from '../../../../utils/salary_utils'
import type { OrderListType } from './order_list'
import { workTimeOf } from './order_take'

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
  const { baseConfig } = getConfig()
  const handleTap = () => void pushAction(navigator, '/orderDetail', { id: order.id, type }, onRefresh)
  const workTime = workTimeOf(order)
  return (
    <button type="button" onClick={handleTap} style={cardStyle}>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <b style={titleStyle}>{order.position}</b>
        {isHot(order) && <FireIcon size={sp(32)} />}
        <span style={{ flexShrink: 0, fontSize: sp(26), color: cssColor(baseConfig.textSecondary) }}>
          {String(order.demandNumber) + '人'}
        </span>
        <span style={{ marginLeft: 'auto', flexShrink: 0 }}>
          {SalaryUtils.salaryRichText(order.money, order.jijianSalary, order.unit, {
            priceStyle: { color: baseConfig.failed, fontSize: sp(36) },
          })}
        </span>
      </span>
      {CommonPairInfo.list(
        [
          { key: '用工日期：', value: order.startDate + '~' + order.endDate },
          { key: '上班时间：', value: workTime },
          { key: '用工部门：', value: order.hotelDepartName },
        ],
        { fontSize: sp(26) },
      )}
    </button>
  )
}

/** The small flame beside a title, as high as the text. */
export function FireIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="火热" style={{ flexShrink: 0 }}>
      <path
        fill="#ff5a2c"
        d="M13.5 1.5s.7 2.6-.9 5.1c-1 1.6-3 2.6-3.6 4.6-.3-1.3-1.2-2.2-1.2-2.2S4 12 4 15.5C4 19.6 7.6 23 12 23s8-3.4 8-7.5c0-6.2-6.5-8.6-6.5-14z"
      />
      <path fill="#ffc93c" d="M12 22c-2.2 0-4-1.7-4-3.8 0-2.4 2.3-3.6 3-5.7 1.5 1.5 5 3.3 5 5.7 0 2.1-1.8 3.8-4 3.8z" />
    </svg>
  )
}

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  width: 'calc(100% - 24px)',
  margin: '0 12px 10px',
  padding: '14px 14px',
  border: 'none',
  borderRadius: 8,
  background: '#ffffff',
  textAlign: 'left',
  cursor: 'pointer',
}

const titleStyle: CSSProperties = {
  minWidth: 0,
  fontSize: sp(32),
  color: '#333333',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}
