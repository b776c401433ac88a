/*
 * Shows one application as a card whose rows, icons and tap target depend on the status of the
 * list it sits in. A tap on the card opens a page, while the icons inside it act on their own and
 * keep their events from the card. Cancelling goes from the action sheet to the shared
 * cancellation flow, which calls back into the list to reload it.
 */
import { globalNavigatorKey, useRoute } from '@platform/navigator'
import { CommonCard } from '@common/components/card'
import { hitAreaClass } from '@common/components/hitArea'
import { callPhone } from '@common/components/launch/call_phone'
import { openMap } from '@common/components/launch/open_map'
import { ActionSheetButton, showActionSheet } from '@common/components/modal/sheets'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { CallGlyph, MapPinGlyph, MoreDotsGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import type { AppliedModel } from '@quelt/model/worker/applied/applied_model'
import { SalaryUtils } from '@quelt/utils/salary_utils'

import { minutesToStartOf, showCancelModal } from './cancel_modal'

/** "联系方式：" of an interview: the name, then the phone in brackets ("无" without one). */
export function contactTextOf(item: Partial<Pick<AppliedModel, 'contactName' | 'contactPhone'>>): string {
  // Only null or undefined is replaced, so with both fields missing the text is "(无)".
  return (item.contactName ?? '') + '(' + (item.contactPhone ?? '无') + ')'
}

/**
 * The status comes from the list's tab, not from the item. Status 1 swaps in the interview rows;
 * the others share the job rows.
 */
function rowsOf(item: AppliedModel, status: number) {
  if (status === 1) {
    return [
      { key: '商家名称：', value: item.hotelName },
      { key: '面试时间：', value: item.interviewTime },
      { key: '面试地点：', value: item.interviewAddress },
      { key: '联系方式：', value: contactTextOf(item) },
    ]
  }
  // Spreading an empty array adds no row, so the cancel time appears for status 6 alone.
  return [
    { key: '报名岗位：', value: item.position },
    { key: '工作时间：', value: item.time },
    { key: '报名日期：', value: item.date },
    ...(status === 6 ? [{ key: '取消时间：', value: item.cancelTime }] : []),
  ]
}

/** One application: the enterprise and pay, its rows, and the map, call and cancel actions. */
export function AppliedListItem({
  item,
  status,
  onRefresh,
}: {
  item: AppliedModel
  status: number
  onRefresh: () => void
}) {
  // The route ties the cancellation to this page: its signal stops the flow once the page is gone.
  const route = useRoute()
  const primary = color.brand
  // Both targets get the same arguments; the interview notice reads just `id` from them.
  const openPage = () =>
    void globalNavigatorKey.ensure().pushNamed(status === 1 ? '/interviewNotice' : '/positionDetail', {
      arguments: {
        workId: item.workId,
        id: item.id,
        interJijianSalary: item.interJijianSalary,
        interMoney: item.interMoney,
        unit: item.unit,
      },
    })
  const navigate = () => {
    // "31.2,121.5" gives lat 31.2 and lng 121.5. Text without a comma leaves `lng` undefined,
    // which fails the finite check below, so the tap does nothing rather than open a map at a
    // wrong point.
    const [lat, lng] = item.location.split(',').map((n) => Number.parseFloat(n))
    if (Number.isFinite(lat) && Number.isFinite(lng)) void openMap(item.address, lat, lng)
  }
  const openMore = () =>
    void showActionSheet([new ActionSheetButton({ text: '取消接单报名' })], () => {
      // The minutes are worked out when the action is chosen, not when the card is drawn, because
      // a card can stay on screen while the start moves into a stricter window. A date or time
      // that cannot be read gives NaN, which leads to the plain confirmation.
      void showCancelModal(route, item.id, minutesToStartOf(item.date, item.time), onRefresh)
    })
  return (
    // Named by its title line, the enterprise: the rows and the icons' names would read as one long button.
    <CommonCard
      onTap={openPage}
      label={item.hotelName}
      margin={{ left: w(24), top: w(20), right: w(24), bottom: 0 }}
      padding={{ left: w(24), top: w(24), right: w(24), bottom: w(24) }}
    >
      <div data-testid="applied-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginBottom: w(16) }}>
          <span style={{ flex: 1, minWidth: 0, fontWeight: 700, ...text.subtitle }}>{item.hotelName}</span>
          {SalaryUtils.salaryRichText(
            item.interMoney,
            item.interJijianSalary,
            item.modelType === '1' ? item.otherUnit : item.unit,
            {
              min: item.interMoneyMin,
              max: item.interMoneyMax,
            },
          )}
        </div>
        {CommonPairInfo.list(rowsOf(item, status), { ...text.note, runSpacing: w(8) })}
        {status !== 6 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(24), marginTop: w(16), color: primary }}>
            <IconButton label="导航" onTap={navigate}>
              <MapPinGlyph size={w(40)} />
            </IconButton>
            {status === 1 && (
              <IconButton label="拨打电话" onTap={() => item.contactPhone && void callPhone(route, item.contactPhone)}>
                <CallGlyph size={w(40)} />
              </IconButton>
            )}
            <span style={{ flex: 1, textAlign: 'center', ...text.caption }}>
              {status === 2 && item.betweenTime != null ? '距离工作时间：' + item.betweenTime : ''}
            </span>
            <IconButton label="更多" onTap={openMore}>
              <MoreDotsGlyph size={w(40)} color={palette.textMuted} />
            </IconButton>
          </div>
        )}
      </div>
    </CommonCard>
  )
}

/**
 * Wraps a glyph as a real button inside the tappable card. The glyph carries no text, so `label`
 * supplies the accessible name.
 */
function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: React.ReactNode }) {
  // Key presses are stopped as well as clicks, so Enter or Space on an icon does not bubble to a
  // key handler further up.
  return (
    <button
      type="button"
      className={hitAreaClass}
      aria-label={label}
      onClick={(event) => {
        // The card's own tap opens its page; an icon's is the icon's only.
        event.stopPropagation()
        onTap()
      }}
      onKeyDown={(event) => event.stopPropagation()}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      {children}
    </button>
  )
}
