import { useEffect, useState } from 'react'

import { useS } from '../../generated'
import { color } from '../../theme/tokens'
import { CompressedJsonLoader } from '../../utils/compressed_json_loader'
import { AzEntity } from '../azList/az_entity'
import { otherTag } from '../azList/az_entries'
import { AzListView } from '../azList/az_list_view'
import { CommonLoading } from '../loading'
import { KitAppBar } from '../page/kit_app_bar'
import { useClosePage } from '../page/kit_navigator'
import { KitPage } from '../page/kit_page'

/** The city page (opened through `azCityRoute`); it closes with the chosen `AzEntity`. */
export function AzCityView(_props: { arguments?: unknown }) {
  const s = useS()
  const close = useClosePage()
  const [cities, setCities] = useState<AzEntity[]>([])
  const [isLoaded, setIsLoaded] = useState(false)

  useEffect(() => {
    let isActive = true
    CompressedJsonLoader.loadAddressJson()
      .then((provinces) => {
        if (!isActive) return
        setCities(cityEntries(provinces))
        setIsLoaded(true)
      })
      // Unreadable region data leaves the page on its loading indicator.
      .catch(() => {})
    return () => {
      isActive = false
    }
  }, [])

  return (
    <KitPage background={color.white}>
      <KitAppBar title={s.selectCity} onLeading={() => close()} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isLoaded ? (
          <AzListView
            list={cities}
            pinnedTitle={s.polularCity}
            pinnedList={noPinned}
            onTap={(entity) => close(entity)}
            tagOf={presetTag}
          />
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonLoading />
          </div>
        )}
      </div>
    </KitPage>
  )
}

const noPinned: AzEntity[] = []

// The region data carries each city's initial (worked out from its pinyin when the data is built), so the
// page needs no pinyin table.
const presetTag = (entry: AzEntity) => entry.tag || otherTag

/**
 * One entry per city of every province, in the data's order: text the city's name, value its "specify", tag
 * the initial that the region data gives.
 */
function cityEntries(provinces: readonly unknown[]): AzEntity[] {
  const entries: AzEntity[] = []
  for (const province of provinces) {
    const cityList = (province as { cityList?: unknown } | null)?.cityList
    if (!Array.isArray(cityList)) continue
    for (const city of cityList as { cname?: unknown; specify?: unknown; initial?: unknown }[]) {
      if (typeof city?.cname !== 'string') continue
      const entry = new AzEntity({
        text: city.cname,
        value: typeof city.specify === 'string' ? city.specify : undefined,
      })
      if (typeof city.initial === 'string') entry.tag = city.initial
      entries.push(entry)
    }
  }
  return entries
}
