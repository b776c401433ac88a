import type { ComponentType } from 'react'

import { lazyChunk, useLazyChunk } from '@common/utils/lazy_chunk'
import { w } from '@common/utils/screen_utils'

import type { HomeState } from './home_state'
import type { HomeActions } from './view_taps'

interface FeedsProps {
  state: HomeState
  actions: HomeActions
}

type FeedsView = ComponentType<FeedsProps>

/**
 * The feeds' views (banner, services, logo wall) show only after the list's first page, so their code is not
 * the first screen's.
 */
export const loadHomeFeeds = lazyChunk<FeedsView>(() => import('./merovo_home_views').then((m) => m.HomeFeeds))

/**
 * Their height before any reply (no banner, no icons: the service section and the gaps), so that the list does
 * not move when they come; it stays while their code is on its way, or when it could not be fetched.
 */
function FeedsGap() {
  return <div style={{ height: w(20) + w(300) + w(20) + w(10) }} />
}

/**
 * The feeds once the home shows them and their code is here, else their gap. Drawn at once when the code
 * comes (a lazy view behind Suspense would be held back for a while after its fallback), and asked for again
 * when the home shows again after a failed fetch.
 */
export function HomeFeedsSlot({ state, actions }: FeedsProps) {
  const isShown = state.areFeedsShown
  const View = useLazyChunk(loadHomeFeeds, isShown)
  return isShown && View ? <View state={state} actions={actions} /> : <FeedsGap />
}
