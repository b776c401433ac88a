import { type CSSProperties, useState } from 'react'
import { CommonPrimaryButton } from '../../../../../common/components/button'
import { CommonEmpty } from '../../../../../common/components/empty'
import { CommonLoading } from '../../../../../common/components/loading'
import { KitAppBar } from '../../../../../common/components/view/kit_app_bar'
import { KitPage } from '../../../../../common/components/view/kit_page'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp } from '../../../../../common/utils/screen_utils'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { MeetPlaceModel } from '../../../../model/meet_place_model'
import { DioUtils } from '../../../../services/dio_utils'

/** A customer's meeting places; a tap returns one, the pen edits one, "新增" adds one. */
export function SelectMeetPlace({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [places, setPlaces] = useState<MeetPlaceModel[]>([])
  const [isLoading, setIsLoading] = useState(true)

  const _getList = async () => {
    const res = await DioUtils.request('/business/meetplace/list', {
      method: 'get',
      params: { hotelBaseId: args.businessTenantId, intermediaryId: args.intermediaryTenantId },
      cancelToken: signal,
    })
    if (signal.aborted) return
    setIsLoading(false)
    if (res.code !== 200) return
    const list: MeetPlaceModel[] = []
    for (const item of Array.isArray(res.data) ? res.data : []) {
      // An entry that does not read is left out rather than failing the list.
      if (!isJsonMap(item)) continue
      try {
        list.push(MeetPlaceModel.fromJson(item))
      } catch {}
    }
    setPlaces(list)
  }

  useMountEffect(() => {
    void _getList()
  })

  const openForm = async (id: string) => {
    const result = await navigator.pushNamed('/settingMeetPlace', {
      arguments: { id, businessTenantId: args.businessTenantId, intermediaryTenantId: args.intermediaryTenantId },
    })
    if (result === true) void _getList()
  }

  const { baseConfig } = getConfig()
  return (
    <KitPage background={cssColor(baseConfig.fillBody)}>
      <KitAppBar title="联系人和地址" onLeading={() => void navigator.maybePop()} />
      {isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 0' }}>
            {places.length === 0 ? (
              <CommonEmpty showImage />
            ) : (
              places.map((place) => (
                <div key={place.id} style={cardStyle}>
                  <button type="button" style={cardButtonStyle} onClick={() => navigator.pop(place)}>
                    <span style={{ display: 'flex', gap: 12, alignItems: 'baseline' }}>
                      <b style={{ fontSize: sp(30), color: '#333333' }}>{place.contactPerson}</b>
                      <span style={{ fontSize: sp(26), color: cssColor(baseConfig.textSecondary) }}>
                        {place.contactPhone}
                      </span>
                    </span>
                    <span style={{ fontSize: sp(26), color: '#666666', overflowWrap: 'anywhere' }}>
                      {place.meetingPlace}
                    </span>
                  </button>
                  <button type="button" aria-label="编辑" style={editStyle} onClick={() => void openForm(place.id)}>
                    <PenGlyph />
                  </button>
                </div>
              ))
            )}
          </div>
          <div style={{ background: '#ffffff', padding: '8px 16px' }}>
            <CommonPrimaryButton text="新增" onPressed={() => void openForm('')} />
          </div>
        </>
      )}
    </KitPage>
  )
}

function PenGlyph() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#999999"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.42l-2.33-2.33a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  )
}

const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: '0 12px 10px',
  borderRadius: 8,
  background: '#ffffff',
}

const cardButtonStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'grid',
  gap: 8,
  padding: '14px 0 14px 14px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
}

const editStyle: CSSProperties = { border: 'none', background: 'transparent', padding: 14, cursor: 'pointer' }
