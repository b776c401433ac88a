import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '@common/components/tagSelect'
import { color, palette } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { useOperatingChoice } from './use_operating_choice'

export const operatingColor = palette.industryChosen

interface Province {
  tag: TagEntity
  cities: TagEntity[]
}

const nameOf = (v: unknown) => (typeof v === 'string' ? v : String(v ?? ''))

function provincesOf(list: unknown): Province[] {
  if (!Array.isArray(list)) return []
  return list.filter(isJsonMap).map((p) => ({
    tag: new TagEntity(p.id, nameOf(p.cname)),
    cities: Array.isArray(p.cityList)
      ? p.cityList.filter(isJsonMap).map((c) => new TagEntity(c.id, nameOf(c.cname)))
      : [],
  }))
}

function chosenOf(list: unknown): TagEntity[] {
  if (!Array.isArray(list)) return []
  return list.filter(isJsonMap).map((c) => new TagEntity(c.cityId, nameOf(c.cityName)))
}

/** "/operatingCity": the company's operating cities, chosen province by province. */
export function OperatingCity(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => account.tenant)
  const [index, setIndex] = useState(0)
  // The chooser forgets its choice on a province tap and locks after "完成": the page keeps the choice
  const { chosen, chooser, restart, save } = useOperatingChoice(signal)

  const page = usePageLoad(async (signal) => {
    const outcome = await loadJson('/intermediary/intermediaryCity/list', {
      method: 'get',
      params: { intermediaryTenantId: _tenantInfo.tenantId },
      signal,
    })
    // The loader lasts only until the reply: a refused one leaves the chooser without provinces.
    const data = outcome.kind === 'ok' && isJsonMap(outcome.data) ? outcome.data : {}
    restart(chosenOf(data.customCityList))
    return { kind: 'ok', data: provincesOf(data.cityList) }
  })

  const _upDateScrollData = (i: number) => {
    setIndex(i)
    restart()
  }
  const _doSave = (tags: TagEntity[]) =>
    save(
      '/intermediary/intermediaryCity/add',
      { cityIds: tags.map((t) => t.id), intermediaryTenantId: _tenantInfo.tenantId },
      tags,
      () => navigator.pop(),
    )

  return (
    <Page title="选择运营城市" background={color.white} load={page}>
      {(provinces) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            key={chooser}
            data={provinces[index]?.cities ?? []}
            selectData={chosen.current}
            maxSelectedCount={999}
            selectedBgColor={operatingColor}
            isShowCategory
            categoryList={provinces.map((p) => p.tag)}
            categoryIndex={index}
            onCategoryTap={_upDateScrollData}
            layout={TagSelectViewLayout.Horizontal}
            onChanged={(tags) => {
              chosen.current = tags
            }}
            onSelected={(tags) => void _doSave(tags)}
          />
        </div>
      )}
    </Page>
  )
}
