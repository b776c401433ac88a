import { useState } from 'react'
import { CommonLoading } from '../../../../../common/components/loading'
import { TagEntity } from '../../../../../common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '../../../../../common/components/tagSelect'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap } from '../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { useOperatingChoice } from './use_operating_choice'

export const operatingColor = 0xff7160ef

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
  const [provinces, setProvinces] = useState<Province[] | null>(null)
  const [index, setIndex] = useState(0)
  // The chooser forgets its choice on a province tap and locks after "完成": the page keeps the choice
  const { chosen, chooser, restart, save } = useOperatingChoice(signal)

  useMountEffect(() => {
    void (async () => {
      const res = await DioUtils.request('/intermediary/intermediaryCity/list', {
        method: 'get',
        params: { intermediaryTenantId: _tenantInfo.tenantId },
        cancelToken: signal,
      })
      if (signal.aborted) return
      // The loader lasts only until the reply: a refused one leaves the chooser without provinces.
      const data = res.code === 200 && isJsonMap(res.data) ? res.data : {}
      setProvinces(provincesOf(data.cityList))
      restart(chosenOf(data.customCityList))
    })()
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
    <KitPage background="#ffffff">
      <KitAppBar title="选择运营城市" onLeading={() => void navigator.maybePop()} />
      {provinces === null ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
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
    </KitPage>
  )
}
