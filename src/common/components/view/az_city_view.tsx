import { useEffect, useState } from 'react'

import { useS } from '../../generated'
import { color } from '../../theme/tokens'
import { CompressedJsonLoader } from '../../utils/compressed_json_loader'
import { AzEntity } from '../azList/az_entity'
import { CommonAzList } from '../azList/common_az_list'
import { CommonLoading } from '../loading'
import { KitAppBar } from './kit_app_bar'
import { useClosePage } from './kit_navigator'
import { KitPage } from './kit_page'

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
          <CommonAzList
            list={cities}
            pinnedTitle={s.polularCity}
            pinnedList={noPinned}
            onTap={(entity) => close(entity)}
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

/** One entry per city of every province, in the data's order: text the city's name, value its "specify". */
function cityEntries(provinces: readonly unknown[]): AzEntity[] {
  const entries: AzEntity[] = []
  for (const province of provinces) {
    const cityList = (province as { cityList?: unknown } | null)?.cityList
    if (!Array.isArray(cityList)) continue
    for (const city of cityList as { cname?: unknown; specify?: unknown }[]) {
      if (typeof city?.cname !== 'string') continue
      entries.push(
        new AzEntity({ text: city.cname, value: typeof city.specify === 'string' ? city.specify : undefined }),
      )
    }
  }
  return entries
}
