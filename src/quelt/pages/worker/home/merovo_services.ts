import { globalNavigatorKey } from '@platform/navigator'
import { kitViews } from '@common/components/view/lazy_views'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { recordsOf, textOf } from './home_logic'
import type { Constructor, HomeStateBase } from './shared_state'

export type HomeRecord = Record<string, unknown>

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

/** The tenant's service icons and cards, and the wall of recruiting companies' logos that turns by itself. */
export function MerovoHomeMixin<T extends Constructor<HomeStateBase>>(Base: T) {
  return class extends Base {
    functionIcons: HomeRecord[] = []
    serviceCards: HomeRecord[] = []
    isShowMoreServices = false
    logoPages: HomeRecord[][] = []
    currentLogoPage = 0
    logoPageCount = 0
    /** The pager's page, the copy of the first page after the last one included. */
    logoPagerIndex = 0
    /** True while the pager jumps back to the first page without animation. */
    isLogoPagerJump = false
    private logoTimer: ReturnType<typeof setInterval> | null = null
    private logoSettle: ReturnType<typeof setTimeout> | null = null

    initMerovoHomeData(): Promise<void> {
      return Promise.all([this.queryIconConfig(), this.getCompanyLogoList()]).then(() => undefined)
    }

    async queryIconConfig(): Promise<void> {
      const outcome = await loadJson('/intermediary/intermediaryIconConfig/queryIconConfig1', {
        signal: this.signal,
        method: 'post',
        isFormData: true,
        params: { tenantId: this.tenantInfo.tenantId },
      })
      if (outcome.kind !== 'ok') return
      const data: HomeRecord = isJsonMap(outcome.data) ? outcome.data : {}
      this.setState(() => {
        this.functionIcons = recordsOf(data['1'])
        this.serviceCards = recordsOf(data['2'])
      })
    }

    async getCompanyLogoList(): Promise<void> {
      const outcome = await loadJson('/intermediary/intermediaryLogoDisplay/getList', {
        signal: this.signal,
        method: 'get',
        params: { tenantId: this.tenantInfo.tenantId },
      })
      if (outcome.kind !== 'ok') return
      const { pages, count } = logoPagesOf(recordsOf(outcome.data))
      this.setState(() => {
        this.logoPages = pages
        this.logoPageCount = count
        this.currentLogoPage = 0
        this.logoPagerIndex = 0
      })
      this.startPageTracking()
    }

    private startPageTracking(): void {
      this.stopLogoTimers()
      if (this.logoPageCount <= 1) return
      this.logoTimer = setInterval(() => this.turnLogoPage(), logoTurnMs)
      // The wall stops turning once the home is gone.
      this.signal.addEventListener('abort', () => this.stopLogoTimers(), { once: true })
    }

    private turnLogoPage(): void {
      this.setState(() => {
        this.isLogoPagerJump = false
        this.logoPagerIndex += 1
      })
      this.updateCompanyLogoPage(this.logoPagerIndex)
      if (this.logoSettle) clearTimeout(this.logoSettle)
      this.logoSettle = setTimeout(() => this.handlePageScroll(), logoAnimationMs)
    }

    /** On the copy of the first page: back to the real first page, without animation. */
    private handlePageScroll(): void {
      if (this.logoPageCount <= 1) return
      if (this.logoPagerIndex >= this.logoPageCount - 0.5) {
        this.setState(() => {
          this.isLogoPagerJump = true
          this.logoPagerIndex = 0
        })
      }
    }

    updateCompanyLogoPage(index: number): void {
      const next = index < this.logoPageCount ? index : 0
      if (next !== this.currentLogoPage) this.setState(() => (this.currentLogoPage = next))
    }

    toggleMoreServices(): void {
      this.setState(() => (this.isShowMoreServices = !this.isShowMoreServices))
    }

    /** A function icon's tap, by its jump type. */
    handleServiceTap(icon: HomeRecord): void {
      const jumpType = textOf(icon.jumpType)
      switch (jumpType) {
        case '0':
          CommonToastUtils.showToast('当前功能正在建设中')
          return
        case '3':
          // The app's links come with the first tap on one, not with the home.
          void import('@quelt/utils/navigate_utils').then(({ NavigateUtils }) =>
            NavigateUtils.navigateToAppRoute(this.context, textOf(icon.appPath)),
          )
          return
        case '4':
          this.toggleMoreServices()
          return
        default: {
          const path = textOf(icon.path)
          if (path !== '') void kitViews().then((views) => globalNavigatorKey.ensure().push(views.webRoute(path)))
        }
      }
    }

    /** A service card's tap: only a mini-program card with its id does something. */
    handleCardTap(card: HomeRecord): void {
      const originalId = textOf(card.originalId)
      if (textOf(card.jumpType) === '5' && originalId !== '') {
        // The WeChat glue comes with the first such tap.
        void import('@quelt/services/wx_utils').then(({ WxUtils }) =>
          WxUtils.launchMiniProgram({ originalId, path: 'pages/index/index' }),
        )
      }
    }

    private stopLogoTimers(): void {
      if (this.logoTimer) clearInterval(this.logoTimer)
      if (this.logoSettle) clearTimeout(this.logoSettle)
      this.logoTimer = null
      this.logoSettle = null
    }

    disposeMerovoHome(): void {
      this.stopLogoTimers()
    }
  }
}
