/*
 * Lists the meeting places between one customer and one intermediary, and lets the user pick, edit
 * or add one. The route's tenant ids go into the list request and again into the form route, so
 * both work on the same pair. Picking pops the page with the whole MeetPlaceModel. Editing and
 * adding push the form, and the list is loaded again only when that form answers true. The list
 * itself is held by usePageLoad, and the page frame draws from it.
 */
import type { CSSProperties } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonEmpty } from '@common/components/empty'
import { color, gap, palette, px, radius, text } from '@common/theme/tokens'
import { EditPenGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** The places that read; an entry that does not is left out rather than failing the list. */
function readPlaces(data: unknown): MeetPlaceModel[] {
  // Anything but an array counts as an empty list. flatMap lets an item give one place or none: of
  // three entries whose second is a bare string, at most two places come out, in the order
  // received.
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
      // hotelBaseId carries the customer's tenant and intermediaryId the intermediary's; the
      // form's save request uses the same two names.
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

  // A place's own id opens the form for editing; the empty text from the footer opens it for a new
  // place.
  const openForm = async (id: string) => {
    const result = await navigator.pushNamed('/settingMeetPlace', {
      arguments: { id, businessTenantId: args.businessTenantId, intermediaryTenantId: args.intermediaryTenantId },
    })
    // The form pops with true after an accepted save. Any other result keeps the list as it is,
    // without a new request.
    if (result === true) page.reload()
  }

  return (
    <Page
      title="联系人和地址"
      background={color.fillBody}
      load={page}
      isEmpty={(places) => places.length === 0}
      empty={<CommonEmpty showImage />}
      footer={() => (
        <div
          style={{
            background: color.white,
            padding: `${px(gap.md)} ${px(gap.x3l)} calc(${px(gap.md)} + env(safe-area-inset-bottom))`,
          }}
        >
          <CommonPrimaryButton text="新增" onPressed={() => void openForm('')} />
        </div>
      )}
    >
      {(places) => (
        <div style={{ padding: `${px(gap.lg)} 0` }}>
          {places.map((place) => (
            <div key={place.id} style={cardStyle}>
              <button type="button" style={cardButtonStyle} onClick={() => navigator.pop(place)}>
                <span style={{ display: 'flex', gap: gap.xl, alignItems: 'baseline' }}>
                  <b style={{ ...text.subtitle, color: color.textStrong }}>{place.contactPerson}</b>
                  <span style={{ ...text.note, color: color.textSecondary }}>{place.contactPhone}</span>
                </span>
                <span style={{ ...text.note, color: color.textMuted, overflowWrap: 'anywhere' }}>
                  {place.meetingPlace}
                </span>
              </button>
              <button type="button" aria-label="编辑" style={editStyle} onClick={() => void openForm(place.id)}>
                <EditPenGlyph size={18} color={palette.textWeak} />
              </button>
            </div>
          ))}
        </div>
      )}
    </Page>
  )
}

/**
 * There is no top margin: the list's own top padding makes the gap above the first card.
 */
const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  borderRadius: radius.lg,
  background: color.white,
}

/**
 * minWidth 0 lets this flex item shrink below its content, so a long address wraps instead of
 * pushing the pen out of the card. The right padding is 0 because the pen button brings its own.
 */
const cardButtonStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'grid',
  gap: gap.md,
  padding: `${px(gap.x2l)} 0 ${px(gap.x2l)} ${px(gap.x2l)}`,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
}

const editStyle: CSSProperties = { border: 'none', background: 'transparent', padding: gap.x2l, cursor: 'pointer' }
