import dayjs from 'dayjs'

import { type PageRoute, useRoute } from '@platform/navigator'
import { CommonOutlineButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'

import { showCancelModal } from '../applied/cancel_modal'
import { minutesToStart } from './clock_logic'

/** A future day's work: its name, times and position, and only the cancellation. */
export function DfListItem({ item, onReload }: { item: WorkCalendarEventModel; onReload: () => void }) {
  const route = useRoute()
  const cancel = () => cancelWork(item, route, onReload)
  return (
    <CommonCard margin={{ left: 0, top: w(24), right: 0, bottom: 0 }}>
      <div style={{ padding: w(28), display: 'flex', flexDirection: 'column', gap: w(16) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(16) }}>
          <b style={{ ...text.subtitle, color: color.textBase }}>{item.businessName}</b>
          <b style={{ ...text.titleLarge, color: color.brand, whiteSpace: 'nowrap' }}>
            {item.workOnTime} - {item.workOffTime}
          </b>
        </div>
        <span style={{ ...text.note, color: color.textSecondary }}>{item.position}</span>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CommonOutlineButton text="取消工作" isPrimary onPressed={cancel} />
        </div>
      </div>
    </CommonCard>
  )
}

/** "取消工作" on either card: the cancellation flow with the minutes left until the shift starts. */
export function cancelWork(item: WorkCalendarEventModel, page: PageRoute | null, onReload: () => void): void {
  void showCancelModal(page, item.enrollId, minutesToStart(item, dayjs()), onReload)
}
