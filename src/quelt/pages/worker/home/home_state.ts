import type { AppLifecycleState } from '@platform/app_lifecycle'
import { TabController, TabItem } from '@common/components/tabBar'
import { TagEntity } from '@common/components/tag/tag_entity'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { loadJson } from '@quelt/services/load_json'

import { MerovoHomeMixin } from './merovo_services'
import { LocationMixin } from './nearby_location'
import { BluetoothMixin } from './quick_clock/quick_clock_on_home'
import { HomeStateBase } from './shared_state'
import { applyLightStatusBar } from './status_bar_style'
import { HomeFeedsMixin } from './tenant_feeds'

/** Each position type tab's "type" and "nearby". */
export const homeTabs: readonly { title: string; type: number | null; nearby: number }[] = [
  { title: '全部', type: null, nearby: 0 },
  { title: '临时', type: 0, nearby: 0 },
  { title: '长期', type: 1, nearby: 0 },
  { title: '附近', type: null, nearby: 1 },
  { title: '全职', type: 4, nearby: 0 },
]
const nearbyTab = 3
const keywordEventDelayMs = 100

let listKeySeed = 0
const newListKey = () => 'position-list-' + ++listKeySeed

/**
 * The worker home's state: the filters the position list follows and the start-up of the home's feeds.
 * One object per visit of the home tab.
 */
export class HomeState extends HomeFeedsMixin(MerovoHomeMixin(LocationMixin(BluetoothMixin(HomeStateBase)))) {
  readonly tabs = homeTabs.map((t) => new TabItem(t.title, 0))
  readonly tabController = new TabController(homeTabs.length)
  workTypes: TagEntity[] = []
  isWorkTypesLoading = false
  /** A new key builds the position list anew. */
  listKey = newListKey()
  /** The first list of this home takes the first page that was asked for ahead. */
  readonly firstListKey = this.listKey
  /**
   * The banner, the services and the lottery entrance mount once the list's first page is on the screen (its
   * rows, or its empty or failed view), so that the rows' first frames hold nothing else; or once their own
   * replies are in when the list is slower than all of them.
   */
  areFeedsShown = false
  private keywordTimer: ReturnType<typeof setTimeout> | null = null

  /** The start-up sequence, after the first frame; the steps overlap. */
  startUp(isSignedIn: boolean): void {
    this.isLogin = isSignedIn
    if (this.isLogin && this.accountInfo.hasUser) {
      this.userInfo = this.accountInfo.user
      this.checkBlue()
    }
    void this.whileHere(CommonStorageUtils.setString('RECOMMEND_STACK', '0')).then(() => this.setState())
    void this.getRegSet2()
    const services = applyLightStatusBar().then(() => this.initMerovoHomeData())
    if (this.tenantInfo.module.hasRaffle) void this.initLotteryConfig()
    const banner = this.getBanner()
    void Promise.allSettled([services, banner]).then(() => this.showFeeds())
  }

  showFeeds(): void {
    if (this.areFeedsShown || !this.context.isCurrent) return
    this.setState(() => (this.areFeedsShown = true))
    // The quick clock's code comes after the rows' first frames too: nothing of it is on the first screen.
    this.listenBlue()
  }

  handleTabSwitch(index: number): void {
    const tab = homeTabs[index]
    if (!tab) return
    this.setState(() => {
      this.params.type = tab.type
      this.params.nearby = tab.nearby
    })
    if (index === nearbyTab) void this.requestLocationPermission()
    this.fireHomeEvent()
  }

  /** Loads the work types once (again after a failed load) before the sheet opens. */
  async loadWorkTypes(): Promise<void> {
    if (this.workTypes.length > 0 || this.isWorkTypesLoading) return
    this.setState(() => (this.isWorkTypesLoading = true))
    const outcome = await loadJson('/intermediary/interWork/commWorkType', {
      signal: this.signal,
      method: 'post',
      isFormData: true,
      params: { tenantId: this.tenantInfo.tenantId, city: this.params.city },
    })
    this.isWorkTypesLoading = false
    if (outcome.kind === 'ok' && Array.isArray(outcome.data)) {
      this.workTypes = outcome.data.filter((n): n is string => typeof n === 'string').map((n) => new TagEntity(n, n))
    }
  }

  selectWorkType(name: string): void {
    this.setState(() => (this.params.workTypeName = name))
  }

  /** Whatever closed the work-type sheet: the list is built anew with the present filters. */
  onWorkTypeSheetClosed(): void {
    this.setState(() => (this.listKey = newListKey()))
  }

  updateParamsKey(key: string): void {
    this.setState(() => (this.params.key = key))
    if (this.keywordTimer) clearTimeout(this.keywordTimer)
    this.keywordTimer = setTimeout(() => this.fireHomeEvent(), keywordEventDelayMs)
  }

  handleCitySelect(result: unknown): void {
    if (result == null || typeof result !== 'object') return
    const { city, area } = result as { city?: unknown; area?: unknown }
    this.params.city = typeof city === 'string' ? city : ''
    this.params.area = area === '全部辖区' || typeof area !== 'string' ? '' : area
    this.fireHomeEvent()
    this.setState()
  }

  getCityOrAreaName(): string {
    if (this.params.area !== '') return this.params.area
    if (this.params.city !== '') return this.params.city
    return '全国'
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') void this.onLocationResumed()
    else if (state === 'paused' || state === 'detached') this.disposeBluetooth()
  }

  dispose(): void {
    this.disposeMerovoHome()
    if (this.keywordTimer) clearTimeout(this.keywordTimer)
    this.disposeBluetooth()
  }
}
