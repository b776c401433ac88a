import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPullRefresh } from '@common/components/pullRefresh'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { GiftGlyph, InboxGlyph } from '@quelt/components/app_glyphs/module_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { textOf } from '../../home/home_logic'
import { Lottery } from './preload'
import type { JsonRecord } from './requests'
import { withLoading } from './with_loading'

/** The end of an ongoing activity as its card shows it: "2024/06/30 23:59" and one space. */
export function endDateLine(prizeEndTime: unknown): string {
  const text = textOf(prizeEndTime).replaceAll('-', '/').replaceAll('T', ' ').slice(0, 16)
  return '截止日期：' + text + ' '
}

/** The line under an activity's title. */
export function activityLine(activity: JsonRecord, isOngoing: boolean): string {
  if (!isOngoing) return '已经结束，可以查看抽奖结果'
  if (activity.type === '1') return '您的生日当天可以参与抽奖活动'
  return endDateLine(activity.prizeEndTime)
}

interface Groups {
  ongoing: JsonRecord[]
  history: JsonRecord[]
}

const listOf = (v: unknown): JsonRecord[] => (Array.isArray(v) ? v.filter(isJsonMap) : [])

/** "/lotteryActivity": the tenant's lottery activities, ongoing and past. */
export function LotteryActivity(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // A refused or unreadable answer shows as no activities.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<Groups>> => {
    const outcome = await loadJson('/stats/prizeConfiguration/queryPrizeListGrouped', {
      signal,
      method: 'post',
      isFormData: true,
      params: { tenantId: getAccountInfo().tenant.tenantId },
    })
    const data = outcome.kind === 'ok' && isJsonMap(outcome.data) ? outcome.data : {}
    return { kind: 'ok', data: { ongoing: listOf(data.ongoingActivities), history: listOf(data.historyActivities) } }
  })

  const _handleActivityTap = async (id: unknown) => {
    const data = await whileOnPage(signal, withLoading(Lottery.preloadLotteryData(id)))
    if (data == null) {
      CommonToastUtils.showToast('获取数据失败')
      return
    }
    void navigator.pushNamed('/lottery', { arguments: { id, lotteryData: data } })
  }

  // A pull reloads the lists; they are gone until the answer comes.
  const isReloading = page.status === 'ready' && page.isReloading

  return (
    <Page
      title="抽奖活动"
      load={page}
      isEmpty={(groups) => groups.ongoing.length === 0 && groups.history.length === 0}
      empty={<NoActivities />}
    >
      {(groups) => (
        <CommonPullRefresh onRefresh={() => page.reload()} isRefreshing={isReloading}>
          {!isReloading && (
            <div style={{ padding: `0 ${w(32)}px ${w(32)}px` }}>
              <ActivityGroup title="进行中的活动" list={groups.ongoing} isOngoing onTap={_handleActivityTap} />
              <ActivityGroup title="历史抽奖活动" list={groups.history} isOngoing={false} onTap={_handleActivityTap} />
            </div>
          )}
        </CommonPullRefresh>
      )}
    </Page>
  )
}

function NoActivities() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: color.textWeak,
        ...text.body,
        gap: w(16),
      }}
    >
      <InboxGlyph size={w(120)} color={palette.textHint} />
      暂无抽奖活动
    </div>
  )
}

function ActivityGroup({
  title,
  list,
  isOngoing,
  onTap,
}: {
  title: string
  list: JsonRecord[]
  isOngoing: boolean
  onTap: (id: unknown) => Promise<void>
}) {
  if (list.length === 0) return null
  return (
    <section aria-label={title}>
      <h2 style={{ ...text.subtitle, color: color.textStrong, margin: `${w(32)}px 0 ${w(16)}px` }}>{title}</h2>
      {list.map((activity, i) => (
        <button
          // An activity's id is its key; a list from the server may still lack one.
          key={activity.id != null ? String(activity.id) : 'row' + i}
          type="button"
          onClick={() => void onTap(activity.id)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(24),
            width: '100%',
            padding: w(28),
            marginBottom: w(20),
            border: 'none',
            borderRadius: w(20),
            background: color.white,
            textAlign: 'left',
            opacity: isOngoing ? 1 : 0.75,
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: w(88),
              height: w(88),
              borderRadius: '50%',
              flexShrink: 0,
              background: isOngoing ? color.brand : color.activityBadgeEnded,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <GiftGlyph size={w(52)} color={isOngoing ? palette.activityGiftOngoing : palette.activityGiftEnded} />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontWeight: 700, ...text.subtitle, color: color.textStrong }}>
              {textOf(activity.prizeName)}
            </span>
            <span
              style={{ display: 'block', marginTop: w(8), ...text.caption, color: color.textMuted, whiteSpace: 'pre' }}
            >
              {activityLine(activity, isOngoing)}
            </span>
          </span>
        </button>
      ))}
    </section>
  )
}
