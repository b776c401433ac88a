import type { CSSProperties } from 'react'
import { CommonPrimaryButton } from '../../../../../common/components/button'
import { CommonEmpty } from '../../../../../common/components/empty'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp } from '../../../../../common/utils/screen_utils'
import { useNavigator } from '../../../../../platform/navigator'
import { Page } from '../../../../components/page'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { MeetPlaceModel } from '../../../../model/meet_place_model'
import { type LoadOutcome, loadJson } from '../../../../services/load_json'
import { usePageLoad } from '../../../../utils/use_page_load'

/** The places that read; an entry that does not is left out rather than failing the list. */
function readPlaces(data: unknown): MeetPlaceModel[] {
  return (Array.isArray(data) ? data : []).flatMap((item) => {
    if (!isJsonMap(item)) return []
    try {
      return [MeetPlaceModel.fromJson(item)]
    } catch {
      return []
    }
  })
}

/** A customer's meeting places; a tap returns one, the pen edits one, "新增" adds one. */
export function SelectMeetPlace({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const page = usePageLoad(
    async (signal, shown?: MeetPlaceModel[]): Promise<LoadOutcome<MeetPlaceModel[]>> => {
      const outcome = await loadJson('/business/meetplace/list', {
        signal,
        method: 'get',
        params: { hotelBaseId: args.businessTenantId, intermediaryId: args.intermediaryTenantId },
        model: readPlaces,
      })
      // A refused list leaves what was shown (nothing at first), with "新增" still at hand.
      if (outcome.kind === 'refused') return { kind: 'ok', data: shown ?? [] }
      return outcome
    },
    { toastRefusal: false },
  )

  const openForm = async (id: string) => {
    const result = await navigator.pushNamed('/settingMeetPlace', {
      arguments: { id, businessTenantId: args.businessTenantId, intermediaryTenantId: args.intermediaryTenantId },
    })
    if (result === true) page.reload()
  }

  const { baseConfig } = getConfig()
  return (
    <Page
      title="联系人和地址"
      background={cssColor(baseConfig.fillBody)}
      load={page}
      isEmpty={(places) => places.length === 0}
      empty={<CommonEmpty showImage />}
      footer={() => (
        <div style={{ background: '#ffffff', padding: '8px 16px calc(8px + env(safe-area-inset-bottom))' }}>
          <CommonPrimaryButton text="新增" onPressed={() => void openForm('')} />
        </div>
      )}
    >
      {(places) => (
        <div style={{ padding: '10px 0' }}>
          {places.map((place) => (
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
          ))}
        </div>
      )}
    </Page>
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
