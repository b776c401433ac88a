// The lottery page's state and operations: loading the activity and its side data, the draw's page side,
// the rules, sharing and the winner list.
import { useCallback, useEffect, useRef, useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { type PageRoute, useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { CommonHtml } from '@common/components/html'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { StringUtils } from '@common/utils/string_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { BaseModel } from '@quelt/model/base_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { debugLog } from '@quelt/services/debug_log'
import type { LoadOutcome } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { textOf } from '../../home/home_logic'
import { isBirthdayActivity } from './codes'
import { Lottery } from './preload'
import {
  fetchChanceListRaw,
  fetchLuckyUsersRaw,
  fetchRules,
  fetchUserPrizeNumRaw,
  fetchWinnerList,
  type JsonRecord,
  reportShare,
} from './requests'
import { isShareOffered } from './sections/chances'
import { showLoadingSheet } from './sections/lottery_sheet'
import { WinnerListModal } from './sections/winner_list_modal'
import { useLotteryDraw } from './use_lottery_draw'
import { withLoading } from './with_loading'

/** Whether `now` is past a local date-time text; null when the text is missing, empty or unreadable. */
export function isPast(text: unknown, now: Date, failLine: string): boolean | null {
  const value = textOf(text)
  if (value === '') return null
  try {
    const at = StringUtils.toDateTime(value)
    if (Number.isNaN(at.getTime())) throw new Error('Invalid date ' + value)
    return now > at
  } catch (error) {
    debugLog(failLine + String(error))
    return null
  }
}

/** Without a readable start the activity has not started; without a readable end it never ends. */
export const _checkIfLotteryStarted = (start: unknown, now: Date) => isPast(start, now, '解析开始时间失败：') ?? false
export const _checkIfLotteryEnded = (end: unknown, now: Date) => isPast(end, now, '解析结束时间失败：') ?? false

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/** The won prize's index in the grid, or −1 (also for a prize beyond the eight cells). */
export function wonPrizeIndex(prizes: readonly JsonRecord[], code: unknown, prizeId: unknown): number {
  if (code !== 506) return -1
  const index = prizes.findIndex((p) => sameId(p.id, prizeId))
  return index > 7 ? -1 : index
}

/** The share card's thumbnail: only from an http(s) address, as a plain request without credentials. */
async function fetchThumbnail(picture: string): Promise<Uint8Array | null> {
  if (picture === '') return null
  try {
    const url = new URL(picture, window.location.href)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
    const res = await fetch(url.href, { credentials: 'omit' })
    if (!res.ok) return null
    return new Uint8Array(await res.arrayBuffer())
  } catch (error) {
    debugLog('分享缩略图获取失败：' + String(error))
    return null
  }
}

export interface ActivityState {
  record: JsonRecord | null
  prizes: JsonRecord[]
  startText: unknown
  started: boolean
  ended: boolean
}

const isOngoing = (a: ActivityState) => a.record != null && a.started && !a.ended

const emptyActivity: ActivityState = { record: null, prizes: [], startText: null, started: false, ended: false }

/** The activity as the page holds it, its times read against now. */
function activityOf(record: JsonRecord): ActivityState {
  const now = new Date()
  return {
    record,
    prizes: Array.isArray(record.urlList) ? record.urlList.filter(isJsonMap) : [],
    startText: record.prizeStartTime,
    started: _checkIfLotteryStarted(record.prizeStartTime, now),
    ended: _checkIfLotteryEnded(record.prizeEndTime, now),
  }
}

export function useLottery(args: JsonRecord) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const id = args.id
  const rulesKey = 'lottery_rules_' + String(id)

  // The entrances hand over the activity they loaded: the page shows it at once.
  const [handedOver] = useState(() =>
    'lotteryData' in args && isJsonMap(args.lotteryData) ? activityOf(args.lotteryData) : undefined,
  )
  const [drawsLeft, setDrawsLeft] = useState(0)
  const [chances, setChances] = useState<JsonRecord[]>([])
  const [exchangeId, setExchangeId] = useState<unknown>(null)
  const [luckyUsers, setLuckyUsers] = useState<JsonRecord[]>([])
  const [isShareOn, setIsShareOn] = useState(false)

  // The requests take the page's signal: their answers never come once it has left.
  const _refreshLotteryData = useCallback(() => {
    void fetchChanceListRaw(id, signal).then((result) => {
      if (result == null) return
      setChances(result.list)
      setExchangeId(result.exchangeConditionId)
    })
    void fetchUserPrizeNumRaw(id, signal).then(setDrawsLeft)
  }, [id, signal])

  const _showWinnerListModal = useCallback(
    (configurationId: unknown) =>
      showLoadingSheet({
        label: '获奖人员',
        load: (s) =>
          fetchWinnerList(configurationId, s).catch(() => {
            CommonToastUtils.showToast('获取获奖人员列表失败')
            return []
          }),
        render: (list) => <WinnerListModal list={list} />,
      }),
    [],
  )

  const _fetchRelatedDataAndShowDialogs = useCallback(
    async (a: ActivityState) => {
      if (isOngoing(a)) {
        const [share, chanceList, count, lucky] = await whileOnPage(
          signal,
          Promise.all([
            isShareOffered().catch(() => false),
            fetchChanceListRaw(id, signal).catch(() => null),
            fetchUserPrizeNumRaw(id, signal).catch(() => 0),
            fetchLuckyUsersRaw(id, signal).catch(() => null),
          ]),
        )
        setIsShareOn(share)
        setDrawsLeft(count)
        if (chanceList) {
          setChances(chanceList.list)
          setExchangeId(chanceList.exchangeConditionId)
        }
        if (lucky) setLuckyUsers(lucky)
      }
      if (a.record == null) return
      if (!a.started) {
        showSingleButtonDialog('抽奖活动尚未开始', {
          message: '请在' + textOf(a.startText) + '再来抽奖！',
          confirm: '知道了',
        })
      } else if (a.ended) {
        showConfirmDialog({
          title: '本次抽奖已经结束',
          message: '抽奖已结束，期待下次再见！',
          cancel: '返回首页',
          confirm: '获奖名单',
          onCancel: () => void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false),
          onConfirm: () => void _showWinnerListModal(a.record?.id),
        })
      }
    },
    [id, signal, navigator, _showWinnerListModal],
  )

  // Without a readable activity the page shows its own failure with a retry, and no toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<ActivityState>> => {
      const record =
        'lotteryData' in args
          ? isJsonMap(args.lotteryData)
            ? args.lotteryData
            : null
          : await Lottery.preloadLotteryData(id, null, signal)
      if (record == null) return { kind: 'refused', reply: BaseModel.failure('获取数据失败') }
      const next = activityOf(record)
      void _fetchRelatedDataAndShowDialogs(next)
      return { kind: 'ok', data: next }
    },
    { initialData: handedOver, toastRefusal: false },
  )
  useMountEffect(() => {
    if (handedOver) void _fetchRelatedDataAndShowDialogs(handedOver)
  })
  const activity = page.status === 'ready' ? page.data : emptyActivity

  // The stored rules last as long as the visit.
  useMountEffect(() => () => void CommonStorageUtils.remove(rulesKey))

  // Coming back to the app (from WeChat, say) brings the chances and the draws left up to date.
  useAppLifecycle((state) => {
    if (state === 'resumed' && isOngoing(activity) && route?.isActive !== false) _refreshLotteryData()
  })

  const draw = useLotteryDraw({
    id,
    signal,
    route,
    activity,
    drawsLeft,
    prizeIndexOf: wonPrizeIndex,
    onDrawn: () => setDrawsLeft((n) => (n > 0 ? n - 1 : 0)),
  })

  const _showRulesDialog = () => showRulesDialog(id, rulesKey, signal)
  const _shareToWechat = useLotteryShare(id, route, signal, activity)

  return {
    id,
    load: page,
    activity,
    drawsLeft,
    chances,
    exchangeId,
    luckyUsers,
    isShareOn,
    isOngoing: isOngoing(activity),
    isBirthday: activity.record != null && isBirthdayActivity(activity.record),
    _refreshLotteryData,
    _checkLotteryCondition: draw.check,
    _handleLottery: draw.run,
    _onLotteryEnd: draw.ended,
    _showRulesDialog,
    _shareToWechat,
    goHome: () => void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false),
    // The header's back, like the bar's: only while the page is on top.
    goBack: () => void (route?.isCurrent !== false && navigator.maybePop()),
  }
}

/** Sharing the activity to WeChat; at most one share is reported per visit. */
function useLotteryShare(
  id: unknown,
  route: Pick<PageRoute, 'isCurrent'> | null,
  signal: AbortSignal,
  activity: ActivityState,
) {
  const isShareHandled = useRef(false)
  useEffect(() => {
    const listener = (response: WechatResponse) => {
      if (response.kind !== 'share' || isShareHandled.current || route?.isCurrent === false) return
      if (response.errCode === 0) {
        isShareHandled.current = true
        void reportShare(id).catch((error) => debugLog('分享接口调用异常：' + String(error)))
      } else if (response.errCode === -4) {
        isShareHandled.current = true
      }
    }
    const sdk = wechatSdk()
    sdk.addResponseListener(listener)
    return () => sdk.removeResponseListener(listener)
  }, [id, route])

  return async () => {
    const user = getAccountInfo().user
    if (!user) return
    const path = '/pages/LandingPage/index?p=21&v=' + String(id) + '&u=' + String(user.userId)
    const thumbnail = await whileOnPage(signal, fetchThumbnail(textOf(activity.record?.mainPicture)))
    if (!thumbnail) return
    try {
      await WxUtils.shareMiniProgram({ path, thumbnail, title: '快来参加抽奖活动吧！' })
    } catch (error) {
      debugLog('分享失败：' + String(error))
    }
  }
}

/** The activity's rules, asked once per visit and kept meanwhile under `rulesKey`. */
async function showRulesDialog(id: unknown, rulesKey: string, signal: AbortSignal) {
  let text = await whileOnPage(signal, CommonStorageUtils.getString(rulesKey))
  if (text === '') {
    // The request runs to its end so that the overlay closes; its answer counts only while on the page.
    const rules = await whileOnPage(signal, withLoading(fetchRules(id)))
    if (rules == null) {
      CommonToastUtils.showToast('获取规则失败')
      return
    }
    text = rules
    if (text !== '') await whileOnPage(signal, CommonStorageUtils.setString(rulesKey, text))
  }
  if (text === '') {
    CommonToastUtils.showToast('暂无规则说明')
    return
  }
  showSingleButtonDialog('抽奖活动规则', {
    messageWidget: (
      <div style={{ minHeight: w(200), maxHeight: w(400), overflowY: 'auto', textAlign: 'left' }}>
        <CommonHtml data={text} />
      </div>
    ),
    confirm: '知道了',
  })
}
