/*
 * Serves the publish form's pick lists straight from fixtures and keeps the meeting places in
 * meetPlaceState, where they can change. Saving edits a place or adds one, and the list and single
 * lookups read the same array. That array starts empty and is filled by the callback given to
 * onReset.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  certificateFixtures,
  meetPlaceFixtures,
  workLabelFixtures,
  workPropFixtures,
  workTypesOf,
} from '../fixtures/clerk_publish_pickers'
import { meetPlacesFixture } from '../fixtures/positions'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'

// The meeting places kept in memory; tests read the saved bodies.
export const meetPlaceState: { places: Record<string, unknown>[]; saved: Params[]; nextId: number } = {
  places: [],
  saved: [],
  nextId: 600,
}

// The worker's places are copied because saving edits a place in place, which would otherwise
// alter meetPlacesFixture and outlast the reset. Restarting nextId gives the first added place the
// id "600" again.
onReset(() => {
  // The customers' own places, and those the worker's position details name.
  meetPlaceState.places = [...meetPlaceFixtures(), ...Object.values(meetPlacesFixture).map((place) => ({ ...place }))]
  meetPlaceState.saved = []
  meetPlaceState.nextId = 600
})

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/**
 * A fixed time, so saved places carry the same dates on every run.
 */
const now = () => '2024-05-01 10:00:00'

/** The lists a position's attributes are picked from, and the meeting places. */
export const clerkPublishPickerHandlers = [
  http.post(api('/business/workType/selector'), async ({ request }) => {
    const { businessId } = await readParams(request)
    return signedIn(request) ?? reply(workTypesOf(String(businessId ?? '')))
  }),
  http.post(api('/intermediary/workLabel/list'), ({ request }) => signedIn(request) ?? reply(workLabelFixtures)),
  http.post(api('/intermediary/workProp/list'), ({ request }) => signedIn(request) ?? reply(workPropFixtures)),
  http.post(
    api('/intermediary/industryCertificate/selectCertificate'),
    ({ request }) => signedIn(request) ?? reply(certificateFixtures),
  ),

  http.get(api('/business/meetplace/list'), async ({ request }) => {
    const { hotelBaseId, intermediaryId } = await readParams(request)
    // Both ids must match, and they are compared as strings because that is how saving stores
    // them.
    const places = meetPlaceState.places.filter(
      (p) => p.hotelBaseId === String(hotelBaseId) && p.intermediaryId === String(intermediaryId),
    )
    return signedIn(request) ?? reply(places)
  }),

  http.post(api('/business/meetplace/getById'), async ({ request }) => {
    const { id } = await readParams(request)
    const place = meetPlaceState.places.find((p) => String(p.id) === String(id))
    // A guest reads the publisher of a position too.
    return place ? reply(place) : refuse('集合地点不存在')
  }),

  http.post(api('/business/meetplace/save'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.contactPerson || !params.contactPhone || !params.meetingPlace) return refuse('参数错误', 400)
    meetPlaceState.saved.push(params)
    // One set of fields serves edits and new places alike. A missing or empty meetingUrl is stored
    // as null.
    const fields = {
      hotelBaseId: String(params.hotelBaseId),
      contactPerson: String(params.contactPerson),
      contactPhone: String(params.contactPhone),
      meetingPlace: String(params.meetingPlace),
      meetingUrl: typeof params.meetingUrl === 'string' && params.meetingUrl !== '' ? params.meetingUrl : null,
      intermediaryId: String(params.intermediaryId),
      updateDate: now(),
    }
    // An empty id means a new place; a filled one must name a place already kept.
    const id = String(params.id ?? '')
    const place = meetPlaceState.places.find((p) => p.id === id)
    if (id !== '' && !place) return refuse('集合地点不存在')
    // An edit keeps the place's id and createDate, since fields holds neither. A new place takes
    // nextId as text and then raises it, so two additions after a reset get "600" and "601".
    if (place) Object.assign(place, fields)
    else meetPlaceState.places.push({ id: String(meetPlaceState.nextId++), ...fields, createDate: now() })
    return signedIn(request) ?? reply(null)
  }),
]
