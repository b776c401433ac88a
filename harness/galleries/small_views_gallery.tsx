/*
 * Renders the kit's small views with fixed sample data, next to three that are controlled from
 * here: the rating, the day stepper and the agreement box. Each controlled view gets its value
 * from state and reports changes back through a callback. The button at the bottom publishes the
 * current agreement state on the event bus, whether or not the box is ticked.
 */
import { useState } from 'react'

import { CommonAgreement } from '@common/components/agree'
import { CommonExpandableText } from '@common/components/expandableText'
import { CommonPairInfo } from '@common/components/pairInfo/pair_info'
import { CommonRatingStar } from '@common/components/ratingStar'
import { CommonStatistic, TitleAlign } from '@common/components/statistic'
import { CommonNumberStepInput } from '@common/components/stepper'
import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'

// A test-only page of the kit's small display views, shown by the harness.
const remark =
  '员工于当日下午临时请假，经与驻场确认后按半天出勤计算，剩余工时顺延至次日补足。如有疑问请联系驻场负责人或拨打客服电话，我们将在一个工作日内回复。'

export function SmallViewsGallery() {
  const [isAgree, setIsAgree] = useState(false)
  // Starts at a fraction where binary arithmetic shows: 0.2 + 0.1 is 0.30000000000000004 in plain
  // addition, so rounding matters at the first step up.
  const [days, setDays] = useState(0.2)
  const [rating, setRating] = useState(3)
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <CommonStatistic title="余额" value="1,234.50" suffix={<span style={{ fontSize: 12 }}>元</span>} />
        <CommonStatistic title="保证金" value="500.00" titleAlign={TitleAlign.Bottom} />
      </div>
      {CommonPairInfo.list(
        [
          { key: '退款金额：', value: '100.00' },
          { key: '申请时间：', value: '' },
          { key: '退款说明：', value: remark },
        ],
        { fontSize: 14, runSpacing: 4 },
      )}
      {CommonPairInfo.grid(
        ['姓名：张三', '工号：A0012', '岗位：普工', '班次：白班', '驻场：李四丰富的名字很长很长'].map((t) => {
          // Splits on the full-width colon, so '姓名：张三' gives '姓名' and '张三'. Just the first two
          // pieces are kept; a value with such a colon of its own would be cut short.
          const [key, value] = t.split('：')
          // The split removed the colon, so it is put back for display.
          return { key: `${key}：`, value }
        }),
        13,
      )}
      <CommonExpandableText text={remark + remark} maxLines={3} style={{ fontSize: 14, lineHeight: 1.5 }} />
      <CommonRatingStar label="服务态度" rating={rating} onChanged={setRating} />
      <CommonRatingStar label="" rating={0} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, fontSize: 14 }}>
        出勤天数
        <CommonNumberStepInput value={days} min={0} step={0.1} onChanged={setDays} />
      </div>
      <CommonAgreement
        isAgree={isAgree}
        onTap={() => setIsAgree((v) => !v)}
        items={[
          { title: '《用户协议》', onTap: () => {} },
          { title: '《隐私政策》', onTap: () => {} },
        ]}
      />
      <button type="button" onClick={() => CommonEventBus.fire(new AgreeStateEvent(isAgree))}>
        下一步
      </button>
    </div>
  )
}
