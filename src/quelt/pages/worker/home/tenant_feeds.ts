import { globalNavigatorKey } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { StringUtils } from '@common/utils/string_utils'
import { openLazyModal } from '@quelt/feedback/lazy_modal'
import { networkFailureText } from '@quelt/feedback/reply_text'
import { isJsonMap } from '@quelt/model/json_readers'
import { appLateTables } from '@quelt/route_names/late_tables'
import { loadOutcomePages } from '@quelt/route_names/route_table'
import { loadJson } from '@quelt/services/load_json'

import type { AdRecord } from './feed_taps'
import { colorOr, recordsOf, textOf } from './home_logic'
import type { HomeRecord } from './home_state'
import type { HomeHost } from './visit_host'

// What a tap on an ad or on the lottery entrance runs comes with the first such tap, not with the home.
const feedsTaps = () => import('./feed_taps')

export const lotteryClosedKey = (id: unknown) => 'lottery_dialog_closed_' + String(id)

/** Whether now lies between the two date-time texts; false when either cannot be read. */
export function isLotteryRunning(preparationTime: unknown, prizeEndTime: unknown, now: Date): boolean {
  try {
    const start = StringUtils.toDateTime(textOf(preparationTime))
    const end = StringUtils.toDateTime(textOf(prizeEndTime))
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return false
    return now > start && now < end
  } catch {
    return false
  }
}

/** The tenant's banner, for the signed-in worker with its user id. */
export async function getBanner(host: HomeHost): Promise<void> {
  const params: Record<string, unknown> = {
    terminal: 'app',
    positionCode: 'home_top_banner_quelt',
    tenantId: host.accountInfo.tenant.tenantId,
  }
  if (host.isLogin && host.userInfo) params.userId = host.userInfo.userId
  const outcome = await loadJson('/intermediary/ad/mobile/serve', {
    signal: host.signal,
    method: 'post',
    isFormData: true,
    params,
  })
  if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
  const config = outcome.data.positionConfig
  host.dispatch({
    type: 'bannerLoaded',
    ads: recordsOf(outcome.data.ads),
    positionConfig: config && typeof config === 'object' ? (config as HomeRecord) : {},
  })
}

/** A tap on a tappable ad; a lottery ad opens the home's lottery, `lotteryId`. */
export async function handleBannerTap(host: HomeHost, lotteryId: unknown, ad: AdRecord): Promise<void> {
  await (await feedsTaps()).handleBannerTap({ ...host, lotteryId }, ad)
}

/** The lottery: a running one pops up until the worker closed it once; its entrance shows otherwise. */
export async function initLotteryConfig(host: HomeHost): Promise<void> {
  const outcome = await loadJson('/intermediary/prizeConfiguration/queryConfiguration', {
    signal: host.signal,
    method: 'post',
    isFormData: true,
    params: { tenantId: host.accountInfo.tenant.tenantId },
  })
  if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
  const data = outcome.data
  const isRunning = isLotteryRunning(data.preparationTime, data.prizeEndTime, new Date())
  const lottery = {
    openScreenUrl: textOf(data.prizeOpenScreenUrl),
    entranceUrl: textOf(data.prizeEntranceUrl),
    id: data.id ?? null,
  }
  host.dispatch({ type: 'lotteryLoaded', ...lottery })
  if (isRunning && (await host.whileHere(CommonStorageUtils.getBool(lotteryClosedKey(data.id)))) !== true) {
    void showLotteryPopUp(host, lottery.openScreenUrl, lottery.id)
    return
  }
  host.dispatch({ type: 'lotteryEntranceShown' })
}

async function showLotteryPopUp(host: HomeHost, url: string, id: unknown): Promise<void> {
  const { showLotteryDialog } = await host.whileHere(import('../tenant_modules/lottery/dialogs/lottery_dialog'))
  showLotteryDialog({
    url,
    id: id ?? 0,
    onClose: () => {
      if (id != null) void CommonStorageUtils.setBool(lotteryClosedKey(id), true)
      host.dispatch({ type: 'lotteryEntranceShown' })
    },
  })
}

export async function handleLotteryTap(host: HomeHost, lotteryId: unknown): Promise<void> {
  if (!host.isLogin) {
    void globalNavigatorKey.ensure().pushNamed('/login')
    return
  }
  await (await feedsTaps()).handleLotteryTap({ ...host, lotteryId })
}

/** The enterprise register entry's settings; they also say whether the tenant's recommendation is on. */
export async function getRegSet2(host: HomeHost): Promise<void> {
  const outcome = await loadJson('/intermediary/freeBusinessRegSet/getRegSet2', {
    signal: host.signal,
    method: 'post',
    isDecryptRes: true,
    params: { tenantId: host.accountInfo.tenant.tenantId },
  })
  if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
  const data = outcome.data
  host.dispatch({
    type: 'registerEntryLoaded',
    isSwitch: textOf(data.regSwitch) === '1',
    icon: textOf(data.icon),
    txt: textOf(data.txt),
    color: colorOr(data.color, null),
  })
  if (host.accountInfo.tenant.module.hasRecommend) {
    host.accountInfo.updateModule((module) => {
      module.hasRecommend = textOf(data.recommendStatus) === '1'
    })
  }
}

export function handleRegisterTap(host: HomeHost): void {
  const navigator = globalNavigatorKey.ensure()
  if (!host.isLogin) {
    void navigator.pushNamed('/checkPhone')
    return
  }
  // The register flow comes with the first tap on the entry, and so does the page of its result, which the tabs'
  // table cannot bring: once registered, nothing is left to fetch. Without them nothing is sent.
  const resultPage = appLateTables.ready().then((tables) => loadOutcomePages(tables.freeBusiness, ['/registerResult']))
  void Promise.all([import('@quelt/provider/login_service'), resultPage]).then(
    ([{ LoginService }]) =>
      LoginService.doFreeBusinessRegister(
        host.context,
        () => void navigator.pushNamed('/registerIndex', { arguments: {} }),
        () =>
          void openLazyModal((modal) =>
            modal.showConfirmDialog({
              title: '提示',
              message: '该企业已注册并开通服务，请直接登录',
              confirm: '登录',
            }),
          ),
      ),
    () => CommonToastUtils.showToast(networkFailureText),
  )
}
