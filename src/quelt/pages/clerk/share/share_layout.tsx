/*
 * Keeps a city and a job-name filter and shows the shared positions that match them. Both inputs,
 * the city dialog and the search field, end in `changed`, which merges one new value into the
 * current filters. The merged result goes two ways: into state, which redraws the city button, and
 * out as an event under `shareLayoutKey`, which is what makes `ShareList` ask again. A changed
 * `filters` prop alone is not the list's signal, so a new filter has to go through `changed` as
 * well.
 */
import { useState } from 'react'

import { useOverlay } from '@platform/overlay'
import { useTextEditingController } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { showTopDialog } from '@common/components/modal/sheets'
import { CommonSearch } from '@common/components/search'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectFlat } from '@common/components/tagSelect'
import { color, palette, text } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { ChevronDownGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

import { type ShareFilters, ShareList, shareLayoutKey } from './shared_positions'

/** The shared positions with the city and the name search above them. */
export function ShareLayout(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  // Read once by the initializer, so the cities on offer stay those of the tenant at the first
  // render.
  const [tenant] = useState(() => readAccount.tenant)
  const [filters, setFilters] = useState<ShareFilters>({ city: '北京', position: '' })
  const search = useTextEditingController()

  // The list takes the new values with the event and asks from page 1.
  const changed = (patch: Partial<ShareFilters>) => {
    // `next` is built first because `filters` still holds the old values until the next render,
    // and the event must carry the new ones. Submitting a name X while the city is 北京 fires `{
    // city: '北京', position: X }`.
    const next = { ...filters, ...patch }
    setFilters(next)
    CommonEventBus.fire(new ParentParamsChangedEvent(shareLayoutKey, next))
  }

  // The city name fills both arguments of each `TagEntity`, as it does for the preselected tag, so
  // the `name` read back is the city itself. An undefined city becomes an empty patch: the filters
  // keep their values, but the event still fires and the list reloads.
  const chooseCity = () =>
    void showTopDialog(
      <CityChooser
        cities={tenant.operatingCity.map((c) => new TagEntity(c.cityName, c.cityName))}
        city={filters.city}
        onChosen={(city) => changed(city === undefined ? {} : { city })}
      />,
      '选择城市',
    )

  return (
    <div data-testid="share-layout" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          background: color.white,
          padding: `${w(12)}px ${w(24)}px`,
        }}
      >
        <button
          type="button"
          aria-label="选择城市"
          className={hitAreaClass}
          onClick={chooseCity}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            ...text.body,
            color: color.textBase,
          }}
        >
          <span style={{ maxWidth: w(100), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {filters.city}
          </span>
          <ChevronDownGlyph size={w(24)} color={palette.textStrong} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonSearch
            hintText="输入工作名称"
            controller={search}
            onSubmitted={(text) => changed({ position: text })}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ShareList filters={filters} />
      </div>
    </div>
  )
}

/** The operating cities; a tap, the current one too, closes the chooser and reloads. */
function CityChooser(props: { cities: TagEntity[]; city: string; onChosen: (city: string | undefined) => void }) {
  // Taken inside the dialog's own content, so that the chooser can close the overlay it is shown
  // in.
  const own = useOverlay()
  return (
    <div style={{ padding: `0 ${w(30)}px` }}>
      <CommonTagSelectFlat
        title="请选择下列城市，切换工作所属地区："
        isShowGroupTitle
        data={props.cities}
        selectData={[new TagEntity(props.city, props.city)]}
        isMultiSelect={false}
        isExpand
        columnCount={5}
        foldRowCount={99}
        runSpacing={w(16)}
        spacing={w(8)}
        onChanged={(chosen) => {
          // Closing is started but not awaited, so the choice is reported at once. An empty
          // `chosen` gives `undefined` here, which `ShareLayout` treats as keeping the current
          // city.
          void own?.close()
          props.onChosen(chosen[0]?.name)
        }}
      />
    </div>
  )
}
