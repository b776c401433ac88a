import { PageRoute } from '@platform/navigator'

import type { AzEntity } from '../azList/az_entity'
import { kitPageChunk, LazyKitPage } from '../page/lazy_kit_page'

// The A-Z list and its pinyin table come with the page, not with every screen that can open it.
const azCityChunk = kitPageChunk(() => import('./az_city_view').then((m) => m.AzCityView))

/** The city page; its route closes with the chosen `AzEntity` (the city's name and "specify" value). */
export function azCityRoute(): PageRoute<AzEntity> {
  return new PageRoute<AzEntity>({ name: 'AzCityView' }, () => <LazyKitPage chunk={azCityChunk} props={{}} />)
}
