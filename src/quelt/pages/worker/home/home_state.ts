import type { TagEntity } from '@common/components/tag/tag_entity'
import type { Argb } from '@common/utils/color'
import { defaultPositionFilters, type PositionFilters } from '@quelt/services/first_positions'

/** The home's filters as the position list sends them; each change makes a new value. */
export type HomeParams = Readonly<PositionFilters>

export type HomeRecord = Record<string, unknown>

/** Each position type tab's "type" and "nearby". */
export const homeTabs: readonly { title: string; type: number | null; nearby: number }[] = [
  { title: '全部', type: null, nearby: 0 },
  { title: '临时', type: 0, nearby: 0 },
  { title: '长期', type: 1, nearby: 0 },
  { title: '附近', type: null, nearby: 1 },
  { title: '全职', type: 4, nearby: 0 },
]
export const nearbyTab = 3

/** The worker home's state: the filters the position list follows, and the feeds above it. */
export interface HomeState {
  /** A fresh home starts from the list's defaults, the filters its first page is asked for ahead with. */
  readonly params: HomeParams
  /** The filters as last sent to the list (it reloads with them); null until a change is sent. */
  readonly sentParams: HomeParams | null
  /** Counts the keyword's changes: the list hears of the last one once the typing settles. */
  readonly keywordChanges: number
  readonly workTypes: readonly TagEntity[]
  readonly isWorkTypesLoading: boolean
  /** A new key builds the position list anew; the first one takes the first page asked for ahead. */
  readonly listKey: number
  /**
   * The banner, the services and the lottery entrance mount once the list's first page is on the screen (its
   * rows, or its empty or failed view), so that the rows' first frames hold nothing else; or once their own
   * replies are in when the list is slower than all of them.
   */
  readonly areFeedsShown: boolean
  /** The bubble "开启定位，显示附近好工作" shows while the location is refused. */
  readonly isShowLocationTip: boolean

  readonly ads: readonly HomeRecord[]
  readonly positionConfig: HomeRecord
  readonly prizeOpenScreenUrl: string
  readonly prizeEntranceUrl: string
  readonly lotteryId: unknown
  readonly isShowLotteryEntrance: boolean

  readonly isRegSwitch: boolean
  readonly regIcon: string
  readonly regTxt: string
  readonly regColor: Argb | null

  readonly functionIcons: readonly HomeRecord[]
  readonly serviceCards: readonly HomeRecord[]
  readonly isShowMoreServices: boolean
  readonly logoPages: readonly (readonly HomeRecord[])[]
  readonly logoPageCount: number
  readonly currentLogoPage: number
  /** The pager's page, the copy of the first page after the last one included. */
  readonly logoPagerIndex: number
  /** True while the pager jumps back to the first page without animation. */
  readonly isLogoPagerJump: boolean
}

export const firstListKey = 0

export function initialHomeState(): HomeState {
  return {
    params: defaultPositionFilters(),
    sentParams: null,
    keywordChanges: 0,
    workTypes: [],
    isWorkTypesLoading: false,
    listKey: firstListKey,
    areFeedsShown: false,
    isShowLocationTip: false,
    ads: [],
    positionConfig: {},
    prizeOpenScreenUrl: '',
    prizeEntranceUrl: '',
    lotteryId: null,
    isShowLotteryEntrance: false,
    isRegSwitch: false,
    regIcon: '',
    regTxt: '我要招人',
    regColor: null,
    functionIcons: [],
    serviceCards: [],
    isShowMoreServices: false,
    logoPages: [],
    logoPageCount: 0,
    currentLogoPage: 0,
    logoPagerIndex: 0,
    isLogoPagerJump: false,
  }
}

export type HomeEvent =
  | { type: 'tabSwitched'; index: number }
  | { type: 'keywordChanged'; key: string }
  | { type: 'keywordSettled' }
  | { type: 'citySelected'; result: unknown }
  | { type: 'workTypesLoading' }
  | { type: 'workTypesLoaded'; workTypes: readonly TagEntity[] | null }
  | { type: 'workTypePicked'; name: string }
  | { type: 'workTypeSheetClosed' }
  | { type: 'locationDenied' }
  | { type: 'locationTipShown' }
  /** `isSent`: false when the look-up answered without an address, which changes the filters without a reload. */
  | { type: 'located'; lat: number; lng: number; match: { city: string; area: string } | null; isSent: boolean }
  | { type: 'feedsShown' }
  | { type: 'bannerLoaded'; ads: readonly HomeRecord[]; positionConfig: HomeRecord }
  | { type: 'lotteryLoaded'; openScreenUrl: string; entranceUrl: string; id: unknown }
  | { type: 'lotteryEntranceShown' }
  | { type: 'registerEntryLoaded'; isSwitch: boolean; icon: string; txt: string; color: Argb | null }
  | { type: 'iconsLoaded'; functionIcons: readonly HomeRecord[]; serviceCards: readonly HomeRecord[] }
  | { type: 'moreServicesToggled' }
  | { type: 'logosLoaded'; pages: readonly (readonly HomeRecord[])[]; count: number }
  | { type: 'logoTurned' }
  | { type: 'logoTurnSettled' }

/** The filters changed and the list reloads with them. */
const sent = (state: HomeState, params: HomeParams): HomeState => ({ ...state, params, sentParams: params })

export function homeReducer(state: HomeState, event: HomeEvent): HomeState {
  switch (event.type) {
    case 'tabSwitched': {
      const tab = homeTabs[event.index]
      return tab ? sent(state, { ...state.params, type: tab.type, nearby: tab.nearby }) : state
    }
    case 'keywordChanged':
      return { ...state, params: { ...state.params, key: event.key }, keywordChanges: state.keywordChanges + 1 }
    case 'keywordSettled':
      return sent(state, state.params)
    case 'citySelected': {
      const place = cityOf(event.result)
      return place ? sent(state, { ...state.params, ...place }) : state
    }
    case 'workTypesLoading':
      return { ...state, isWorkTypesLoading: true }
    case 'workTypesLoaded':
      return { ...state, isWorkTypesLoading: false, workTypes: event.workTypes ?? state.workTypes }
    case 'workTypePicked':
      return { ...state, params: { ...state.params, workTypeName: event.name } }
    case 'workTypeSheetClosed':
      return { ...state, listKey: state.listKey + 1 }
    case 'locationDenied':
      return { ...sent(state, { ...state.params, nearby: 0 }), isShowLocationTip: true }
    case 'locationTipShown':
      return { ...state, isShowLocationTip: true }
    case 'located': {
      const place = event.match ?? { city: '', area: '' }
      const params = { ...state.params, lat: event.lat, lng: event.lng, ...place }
      return { ...(event.isSent ? sent(state, params) : { ...state, params }), isShowLocationTip: false }
    }
    case 'feedsShown':
      return state.areFeedsShown ? state : { ...state, areFeedsShown: true }
    case 'bannerLoaded':
      return { ...state, ads: event.ads, positionConfig: event.positionConfig }
    case 'lotteryLoaded':
      return {
        ...state,
        prizeOpenScreenUrl: event.openScreenUrl,
        prizeEntranceUrl: event.entranceUrl,
        lotteryId: event.id,
      }
    case 'lotteryEntranceShown':
      return state.prizeEntranceUrl === '' ? state : { ...state, isShowLotteryEntrance: true }
    case 'registerEntryLoaded':
      return { ...state, isRegSwitch: event.isSwitch, regIcon: event.icon, regTxt: event.txt, regColor: event.color }
    case 'iconsLoaded':
      return { ...state, functionIcons: event.functionIcons, serviceCards: event.serviceCards }
    case 'moreServicesToggled':
      return { ...state, isShowMoreServices: !state.isShowMoreServices }
    case 'logosLoaded':
      return { ...state, logoPages: event.pages, logoPageCount: event.count, currentLogoPage: 0, logoPagerIndex: 0 }
    case 'logoTurned': {
      const logoPagerIndex = state.logoPagerIndex + 1
      const currentLogoPage = logoPagerIndex < state.logoPageCount ? logoPagerIndex : 0
      return { ...state, isLogoPagerJump: false, logoPagerIndex, currentLogoPage }
    }
    case 'logoTurnSettled':
      // On the copy of the first page: back to the real first page, without animation.
      if (state.logoPageCount <= 1 || state.logoPagerIndex < state.logoPageCount - 0.5) return state
      return { ...state, isLogoPagerJump: true, logoPagerIndex: 0 }
  }
}

/** The city picker's answer as filters, 全部辖区 as all districts; null when it gave none. */
function cityOf(result: unknown): { city: string; area: string } | null {
  if (result == null || typeof result !== 'object') return null
  const { city, area } = result as { city?: unknown; area?: unknown }
  return {
    city: typeof city === 'string' ? city : '',
    area: area === '全部辖区' || typeof area !== 'string' ? '' : area,
  }
}

/** The filter button's name: the district, else the city, else the whole country. */
export function cityOrAreaNameOf(params: HomeParams): string {
  if (params.area !== '') return params.area
  if (params.city !== '') return params.city
  return '全国'
}
