import { globalNavigatorKey } from '@platform/navigator'
import { TagEntity } from '@common/components/tag/tag_entity'
import { loadJson } from '@quelt/services/load_json'

import { type HomeRecord, type HomeState, nearbyTab } from './home_state'
import { handleCardTap, handleServiceTap } from './merovo_services'
import { requestLocationPermission } from './nearby_location'
import { handleBannerTap, handleLotteryTap, handleRegisterTap } from './tenant_feeds'
import type { HomeHost } from './visit_host'

/** What the home's views do on a tap, each with the state it was drawn from. */
export interface HomeActions {
  switchTab(index: number): void
  /** The city picker, opened on the present filters. */
  pickCity(): void
  /** The search page, opened with the present keyword. */
  openSearch(): void
  clearKeyword(): void
  openWorkTypes(): void
  requestLocation(): void
  tapBanner(ad: HomeRecord): void
  tapLottery(): void
  tapRegister(): void
  tapService(icon: HomeRecord): void
  tapCard(card: HomeRecord): void
}

export function homeActionsOf(host: HomeHost, state: HomeState): HomeActions {
  const { dispatch } = host
  return {
    switchTab: (index) => {
      dispatch({ type: 'tabSwitched', index })
      if (index === nearbyTab) void requestLocationPermission(host)
    },
    pickCity: () =>
      void globalNavigatorKey
        .ensure()
        .pushNamed('/selectOperateCity', { arguments: { ...state.params } })
        .then((result) => dispatch({ type: 'citySelected', result })),
    openSearch: () =>
      void globalNavigatorKey
        .ensure()
        .pushNamed('/searchPage', { arguments: { key: state.params.key } })
        .then((result) => dispatch({ type: 'keywordChanged', key: result == null ? '' : String(result) })),
    clearKeyword: () => dispatch({ type: 'keywordChanged', key: '' }),
    openWorkTypes: () => void openWorkTypeSheet(host, state),
    requestLocation: () => void requestLocationPermission(host),
    tapBanner: (ad) => void handleBannerTap(host, state.lotteryId, ad),
    tapLottery: () => void handleLotteryTap(host, state.lotteryId),
    tapRegister: () => handleRegisterTap(host),
    tapService: (icon) => handleServiceTap(host, icon),
    tapCard: handleCardTap,
  }
}

/**
 * "在结果中搜索": the sheet and its tag chooser come with the first tap on the entry, not with the home. The
 * work types load once (again after a failed load) before the sheet opens; whatever closes the sheet builds
 * the list anew.
 */
async function openWorkTypeSheet(host: HomeHost, state: HomeState): Promise<void> {
  if (state.isWorkTypesLoading) return
  const { showWorkTypeModal } = await host.whileHere(import('./work_type_sheet'))
  const workTypes = state.workTypes.length > 0 ? state.workTypes : await loadWorkTypes(host, state.params.city)
  showWorkTypeModal({
    workTypes,
    selected: state.params.workTypeName,
    onPick: (name) => host.dispatch({ type: 'workTypePicked', name }),
    onClosed: () => host.dispatch({ type: 'workTypeSheetClosed' }),
  })
}

async function loadWorkTypes(host: HomeHost, city: string): Promise<readonly TagEntity[]> {
  host.dispatch({ type: 'workTypesLoading' })
  const outcome = await loadJson('/intermediary/interWork/commWorkType', {
    signal: host.signal,
    method: 'post',
    isFormData: true,
    params: { tenantId: host.accountInfo.tenant.tenantId, city },
  })
  const workTypes =
    outcome.kind === 'ok' && Array.isArray(outcome.data)
      ? outcome.data.filter((n): n is string => typeof n === 'string').map((n) => new TagEntity(n, n))
      : null
  host.dispatch({ type: 'workTypesLoaded', workTypes })
  return workTypes ?? []
}
