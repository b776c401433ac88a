/*
 * Shows a worker's referral totals above a paged list of the people they referred. The list does
 * the only request: its first page carries the totals, which go up through `onCount` into the
 * page's state and from there into three columns. Each page is then read into
 * `RecommendProgressModel` records, and tapping a working person hands that person's rewards to
 * the detail route. Data of an unexpected shape is thrown as an error out of `fetchData`, so the
 * list, not the header, reports it.
 */
import { useCallback, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, px, stroke, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { RecommendProgressModel } from '@quelt/model/worker/center/recommend/recommend_progress_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'

import { nameLine, progressStatusText, rewardMoneyText } from './progress_texts'

interface Counts {
  registerUserCount: string
  workUserCount: string
  recommendAllMoney: string
}

/**
 * Zero is a number and prints as "0"; a missing count, or one sent as text such as "13", shows "-"
 * without failing the page. The reward total is stricter, see `countsOf`.
 */
const countText = (v: unknown) => (typeof v === 'number' ? String(v) : '-')

/** "/recommendProgressLayout": the worker's referral counts over the people they referred. */
export function RecommendProgressLayout(_props: { arguments?: unknown }) {
  // The dashes stay until a first page with readable counts arrives, and also remain when it can't
  // be read.
  const [counts, setCounts] = useState<Counts>({ registerUserCount: '-', workUserCount: '-', recommendAllMoney: '-' })
  // The function keeps its identity between renders, so storing new counts doesn't hand the list a
  // different `onCount`.
  const _updateCount = useCallback((next: Counts) => setCounts(next), [])
  return (
    <Page title="推荐进度">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <section
          aria-label="推荐统计"
          style={{ margin: w(24), background: color.white, borderRadius: w(20), padding: w(28) }}
        >
          <div style={{ fontWeight: 700, ...text.subtitle, color: color.textStrong, marginBottom: w(24) }}>
            推荐统计
          </div>
          <div style={{ display: 'flex' }}>
            <CountColumn label="已注册" value={counts.registerUserCount} unit="人" />
            <CountColumn label="工作中" value={counts.workUserCount} unit="人" isDivided />
            <CountColumn label="累计红包" value={counts.recommendAllMoney} unit="元" isDivided />
          </div>
        </section>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RecommendProgressList onCount={_updateCount} />
        </div>
      </div>
    </Page>
  )
}

/**
 * One of the equal-width columns of the header. The divider is drawn on the left edge, so the
 * first column goes without `isDivided` and three columns get two lines.
 */
function CountColumn({
  label,
  value,
  unit,
  isDivided = false,
}: {
  label: string
  value: string
  unit: string
  isDivided?: boolean
}) {
  return (
    <div
      style={{
        flex: 1,
        textAlign: 'center',
        borderLeft: isDivided ? `${px(stroke.thin)} solid ${color.line}` : undefined,
      }}
    >
      <div style={{ ...text.caption, color: color.textWeak }}>{label}</div>
      <div style={{ marginTop: w(8) }}>
        <b style={{ ...text.display, color: color.textStrong }}>{value}</b>
        <span style={{ ...text.caption, color: color.textMuted }}>{unit}</span>
      </div>
    </div>
  )
}

/** The counts the first page carries; a page without them does not read. */
function countsOf(data: unknown): Counts {
  if (!isJsonMap(data)) throw new JsonReadError('the first page carries no counts')
  // `rewardMoneyText` throws on a total it can't read, for example "x", and then nothing is
  // returned: the header never gets a mix of new and old counts. A readable "300" becomes "300.0".
  return {
    registerUserCount: countText(data.registerUserCount),
    workUserCount: countText(data.workUserCount),
    recommendAllMoney: rewardMoneyText(data.recommendAllMoney),
  }
}

/** The people of a page; a person missing a key fails the page. */
function peopleOf(data: unknown): RecommendProgressModel[] {
  // Data that isn't an object counts as an empty page, while an object without a proper list is an
  // error. On page 1 `countsOf` has already thrown for the former, so the empty result can only
  // come from later pages.
  if (!isJsonMap(data)) return []
  const people = data.recommendUserList
  if (!Array.isArray(people)) throw new JsonReadError('"recommendUserList" is not a list')
  return people.map((p) => {
    if (!isJsonMap(p)) throw new JsonReadError('a referred person is not an object')
    return RecommendProgressModel.fromJson(p)
  })
}

// A referred person carries no id: each one read is numbered once, so a row keeps its key for as long as it
// is loaded and a refresh's rows never take an old row's.
const personKeys = new WeakMap<RecommendProgressModel, number>()
/**
 * Only ever counts up, across all lists and refreshes, so a number is never given out twice. The
 * map is weak, so records dropped by a refresh can still be collected.
 */
let lastPersonKey = 0
/**
 * The key belongs to the object, not to its contents: the same record gets its number back, but a
 * copy of it would get a new one and its row would be mounted afresh.
 */
function personKeyOf(person: RecommendProgressModel): number {
  let key = personKeys.get(person)
  if (key === undefined) {
    key = ++lastPersonKey
    personKeys.set(person, key)
  }
  return key
}

/** The people the worker referred, ten a page; the first page also carries the counts. */
export function RecommendProgressList({ onCount }: { onCount: (counts: Counts) => void }) {
  const navigator = useNavigator()
  const list = useCommonScrollListState<RecommendProgressModel>({
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/intermediaryRecommendLog/queryUserRecommendInfoList', {
        signal,
        method: 'get',
        params: { pageNum, pageSize: 10 },
      })
      // The counts come with the first page, whatever its code; unreadable ones fail the list.
      if (pageNum === 1) onCount(countsOf(outcome.kind === 'ok' ? outcome.data : outcome.reply.data))
      // This check must stay below the counts: a refused first page can still carry them, and
      // returning earlier would leave the header at "-".
      if (outcome.kind === 'refused') return refusedPage(pageNum, 'queryUserRecommendInfoList')
      return peopleOf(outcome.data)
    },
    keyExtractor: personKeyOf,
    // The reward records travel as the objects they are. The detail page recognises
    // `RecommendDataList` instances and uses them without decoding them again.
    buildListItem: (person) => (
      <ProgressRow
        person={person}
        onTap={() =>
          void navigator.pushNamed('/recommendProgressDetail', { arguments: { list: person.recommendDataList } })
        }
      />
    ),
  })
  return <CommonScrollList state={list} />
}

/**
 * One person's card. `whiteSpace: 'pre'` keeps the three spaces after each label, which HTML would
 * otherwise collapse into one, and the "T" of a date gives way to a space: "2024-01-10T08:30:00"
 * reads "2024-01-10 08:30:00". A status without a text of its own leaves that place blank.
 */
function ProgressRow({ person, onTap }: { person: RecommendProgressModel; onTap: () => void }) {
  // Decides both the tap handler and the "›", so the arrow appears exactly on the rows that open
  // something.
  const isWorking = person.status === '2'
  return (
    <div
      {...pressable(isWorking ? onTap : undefined)}
      data-testid="progress-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${w(24)}px ${w(20)}px`,
        padding: w(28),
        background: color.white,
        borderRadius: w(20),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, ...text.note, color: color.textStrong, whiteSpace: 'pre' }}>
        <div>{nameLine(person.status, person.username, person.mobile)}</div>
        <div style={{ marginTop: w(10), color: color.textMuted }}>{'时间   ' + person.date.replaceAll('T', ' ')}</div>
      </div>
      <span style={{ ...text.note, color: color.textWeak }}>{progressStatusText[person.status] ?? ''}</span>
      <span aria-hidden="true" style={{ width: w(32), textAlign: 'right', color: color.textHint, ...text.title }}>
        {isWorking ? '›' : ''}
      </span>
    </div>
  )
}
