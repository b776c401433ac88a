import { globalNavigatorKey } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { kitViews } from '@common/components/view/lazy_views'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { recordsOf, textOf } from './home_logic'
import type { HomeRecord } from './home_state'
import type { HomeHost } from './visit_host'

const logosPerPage = 6
const logoPageLimit = 3
const logoTurnMs = 3000
export const logoAnimationMs = 300

/** Pages of six logos, at most three, padded with empty pages to three; the count of non-empty pages. */
export function logoPagesOf(records: readonly HomeRecord[]): { pages: HomeRecord[][]; count: number } {
  const pages: HomeRecord[][] = []
  for (let i = 0; i < records.length && pages.length < logoPageLimit; i += logosPerPage) {
    pages.push(records.slice(i, i + logosPerPage))
  }
  const count = pages.length
  while (pages.length < logoPageLimit) pages.push([])
  return { pages, count }
}

/** The logo's picture: "logoUrl", else "logo". */
export function logoUrlOf(record: HomeRecord | undefined): string {
  if (!record) return ''
  return 'logoUrl' in record ? textOf(record.logoUrl) : textOf(record.logo)
}

/** The tenant's service icons and cards, and the wall of recruiting companies' logos. */
export function initMerovoHomeData(host: HomeHost): Promise<void> {
  return Promise.all([queryIconConfig(host), getCompanyLogoList(host)]).then(() => undefined)
}

export async function queryIconConfig(host: HomeHost): Promise<void> {
  const outcome = await loadJson('/intermediary/intermediaryIconConfig/queryIconConfig1', {
    signal: host.signal,
    method: 'post',
    isFormData: true,
    params: { tenantId: host.accountInfo.tenant.tenantId },
  })
  if (outcome.kind !== 'ok') return
  const data: HomeRecord = isJsonMap(outcome.data) ? outcome.data : {}
  host.dispatch({ type: 'iconsLoaded', functionIcons: recordsOf(data['1']), serviceCards: recordsOf(data['2']) })
}

/** The logo wall, which turns by itself from two pages on until the home is gone. */
export async function getCompanyLogoList(host: HomeHost): Promise<void> {
  const outcome = await loadJson('/intermediary/intermediaryLogoDisplay/getList', {
    signal: host.signal,
    method: 'get',
    params: { tenantId: host.accountInfo.tenant.tenantId },
  })
  if (outcome.kind !== 'ok') return
  const { pages, count } = logoPagesOf(recordsOf(outcome.data))
  host.dispatch({ type: 'logosLoaded', pages, count })
  if (count > 1) turnLogoPages(host)
}

/** A turn every 3 s; each settles once its animation is over. */
function turnLogoPages({ signal, dispatch }: HomeHost): void {
  let settle: ReturnType<typeof setTimeout> | undefined
  const turns = setInterval(() => {
    dispatch({ type: 'logoTurned' })
    clearTimeout(settle)
    settle = setTimeout(() => dispatch({ type: 'logoTurnSettled' }), logoAnimationMs)
  }, logoTurnMs)
  signal.addEventListener(
    'abort',
    () => {
      clearInterval(turns)
      clearTimeout(settle)
    },
    { once: true },
  )
}

/** A function icon's tap, by its jump type. */
export function handleServiceTap(host: HomeHost, icon: HomeRecord): void {
  const jumpType = textOf(icon.jumpType)
  switch (jumpType) {
    case '0':
      CommonToastUtils.showToast('当前功能正在建设中')
      return
    case '3':
      // The app's links come with the first tap on one, not with the home.
      void import('@quelt/utils/navigate_utils').then(({ NavigateUtils }) =>
        NavigateUtils.navigateToAppRoute(host.context, textOf(icon.appPath)),
      )
      return
    case '4':
      host.dispatch({ type: 'moreServicesToggled' })
      return
    default: {
      const path = textOf(icon.path)
      if (path !== '') void kitViews().then((views) => globalNavigatorKey.ensure().push(views.webRoute(path)))
    }
  }
}

/** A service card's tap: only a mini-program card with its id does something. */
export function handleCardTap(card: HomeRecord): void {
  const originalId = textOf(card.originalId)
  if (textOf(card.jumpType) === '5' && originalId !== '') {
    // The WeChat glue comes with the first such tap.
    void import('@quelt/services/wx_utils').then(({ WxUtils }) =>
      WxUtils.launchMiniProgram({ originalId, path: 'pages/index/index' }),
    )
  }
}
