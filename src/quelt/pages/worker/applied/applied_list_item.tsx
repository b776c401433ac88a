import { CommonCard } from '../../../../common/components/card'
import { ActionSheetButton, CommonModal } from '../../../../common/components/modal'
import { CommonPairInfo } from '../../../../common/components/pairInfo'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { sp, w } from '../../../../common/utils/screen_utils'
import { CommonToolUtils } from '../../../../common/utils/tool_utils'
import { globalNavigatorKey, useRoute } from '../../../../platform/navigator'
import type { AppliedModel } from '../../../model/worker/applied/applied_model'
import { SalaryUtils } from '../../../utils/salary_utils'
import { minutesToStartOf, showCancelModal } from './cancel_modal'

/** "联系方式：" of an interview: the name, then the phone in brackets ("无" without one). */
export function contactTextOf(item: Partial<Pick<AppliedModel, 'contactName' | 'contactPhone'>>): string {
  return (item.contactName ?? '') + '(' + (item.contactPhone ?? '无') + ')'
}

function rowsOf(item: AppliedModel, status: number) {
  if (status === 1) {
    return [
      { key: '商家名称：', value: item.hotelName },
      { key: '面试时间：', value: item.interviewTime },
      { key: '面试地点：', value: item.interviewAddress },
      { key: '联系方式：', value: contactTextOf(item) },
    ]
  }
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
  const route = useRoute()
  const primary = cssColor(getConfig().baseConfig.primary)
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
  const openMap = () => {
    const [lat, lng] = item.location.split(',').map((n) => Number.parseFloat(n))
    if (Number.isFinite(lat) && Number.isFinite(lng)) void CommonToolUtils.openMap(item.address, lat, lng)
  }
  const openMore = () =>
    void CommonModal.showActionSheet([new ActionSheetButton({ text: '取消接单报名' })], () => {
      void showCancelModal(route, item.id, minutesToStartOf(item.date, item.time), onRefresh)
    })
  return (
    <CommonCard
      onTap={openPage}
      margin={{ left: w(24), top: w(20), right: w(24), bottom: 0 }}
      padding={{ left: w(24), top: w(24), right: w(24), bottom: w(24) }}
    >
      <div data-testid="applied-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginBottom: w(16) }}>
          <span style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: sp(30) }}>{item.hotelName}</span>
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
        {CommonPairInfo.list(rowsOf(item, status), { fontSize: sp(26), runSpacing: w(8) })}
        {status !== 6 && (
          <div
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
            style={{ display: 'flex', alignItems: 'center', gap: w(24), marginTop: w(16), color: primary }}
          >
            <IconButton label="导航" onTap={openMap}>
              <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="currentColor" />
            </IconButton>
            {status === 1 && (
              <IconButton
                label="拨打电话"
                onTap={() => item.contactPhone && void CommonToolUtils.callPhone(route, item.contactPhone)}
              >
                <path
                  d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.6 3.6a1 1 0 0 1-.25 1z"
                  fill="currentColor"
                />
              </IconButton>
            )}
            <span style={{ flex: 1, textAlign: 'center', fontSize: sp(24) }}>
              {status === 2 && item.betweenTime != null ? '距离工作时间：' + item.betweenTime : ''}
            </span>
            <IconButton label="更多" onTap={openMore}>
              <circle cx="12" cy="5" r="2" fill="#666" />
              <circle cx="12" cy="12" r="2" fill="#666" />
              <circle cx="12" cy="19" r="2" fill="#666" />
            </IconButton>
          </div>
        )}
      </div>
    </CommonCard>
  )
}

function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      <svg width={w(40)} height={w(40)} viewBox="0 0 24 24" aria-hidden="true">
        {children}
      </svg>
    </button>
  )
}
