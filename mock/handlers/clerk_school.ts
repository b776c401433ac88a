/*
 * Answers the mocked requests about partner companies and schools, campus students, unlock
 * packages and the service provider entry. Fixtures supply the starting rows and are not written
 * to; later changes sit in module variables laid over them, while unlocks go through clerk_apply.
 * Requests that change something are also appended to schoolActions with their path and
 * parameters. The sign-in test comes first in the handlers, so a 401 leaves no trace in that
 * state.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  businessCities,
  packageFixtures,
  partnerDetailOf,
  partnerRecords,
  schoolCities,
  serviceProviderFixture,
  studentFixtures,
  studentSourcesOf,
  unlockedAtStart,
} from '../fixtures/clerk_school'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'
import { addUnlocks, isUnlocked } from './clerk_apply'

/** Where each relation stands after the clerk's answers, by partner tenant id; and the answers sent. */
let states = new Map<string, string>()
/**
 * The reset assigns a new array, so read this through the import each time; a reference kept from
 * before a reset no longer receives entries.
 */
export let schoolActions: { path: string; params: Params }[] = []
/** The published entry; null once deleted. */
let provider: Record<string, unknown> | null = { ...serviceProviderFixture }
// A fresh copy of the fixture also brings the entry back after a delete has set it to null.
onReset(() => {
  states = new Map()
  schoolActions = []
  provider = { ...serviceProviderFixture }
})

/**
 * An answer recorded since the reset wins over the fixture's invitationType. The id is made a
 * string because Map keys are not converted: 7 and '7' would be two entries.
 */
const stateOf = (row: Record<string, unknown>) => states.get(String(row.tenantId)) ?? String(row.invitationType ?? '')
const partnerOf = (tenantId: unknown, kind: number) =>
  partnerRecords.find((r) => r.invitationName === kind && String(r.row.tenantId) === String(tenantId))

/**
 * Null means the request may go on, so `signedIn(request) ?? reply(...)` evaluates its right side
 * only for a signed-in user.
 */
const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))
/**
 * The filters below take '' as "not set", which null and undefined become; a 0 turns into '0' and
 * still filters.
 */
const text = (value: unknown) => (value == null ? '' : String(value))

/** The school-enterprise centre: cities and the partners to cooperate with. */
export const clerkSchoolHandlers = [
  http.post(api('/intermediary/intermediaryMore/queryCity'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const { type } = await readParams(request)
    return reply(text(type) === 'school' ? schoolCities : businessCities)
  }),
  http.post(api('/intermediary/intermediaryMore/selectCampusInvitation'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    // An undefined invitationName or invitation becomes NaN, which equals nothing, so such a
    // search finds no partner.
    const kind = Number(p.invitationName)
    const side = Number(p.invitation)
    const found = partnerRecords.filter((r) => {
      // An agreed invitation is a cooperation now: it leaves the search.
      if (r.invitationName !== kind || r.side !== side || stateOf(r.row) === '3') return false
      const title = text(kind === 2 ? r.row.businessShortName : r.row.intermediaryShortName)
      if (text(p.name) && !title.includes(text(p.name))) return false
      if (text(p.cityName) && text(r.row.cityName) !== text(p.cityName)) return false
      // Compares the current state, so a partner just applied to is found under '1'. Filtering by
      // '3' gives an empty list, as agreed rows are dropped above.
      if (text(p.invitationType) && stateOf(r.row) !== text(p.invitationType)) return false
      return true
    })
    // `|| 1` catches NaN and 0, Math.max catches negatives. Page 2 of size 10 slices rows 10 to
    // 19; a page past the end is empty while total stays the full count.
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    const pageSize = Math.max(1, Number(p.pageSize) || 10)
    const records = found
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((r) => ({ ...r.row, invitationType: stateOf(r.row) }))
    return reply({ records, total: found.length, size: pageSize, current: pageNum })
  }),
  ...(
    [
      ['/intermediary/intermediaryMore/queryBusiness', 'businessTenantId', 2],
      ['/intermediary/intermediaryMore/queryCampus', 'campusTenantId', 3],
    ] as const
  ).map(([path, key, kind]) =>
    http.post(api(path), async ({ request }) => {
      const denied = signedIn(request)
      if (denied) return denied
      const p = await readParams(request)
      // The id's parameter name depends on the path: businessTenantId goes with kind 2,
      // campusTenantId with kind 3.
      const found = partnerOf(p[key], kind)
      if (!found) return refuse('合作方不存在')
      const id = Number(found.row.tenantId)
      return reply(partnerDetailOf(found, stateOf(found.row), unlockedAtStart(id) || isUnlocked(id)))
    }),
  ),
  ...(
    [
      ['/intermediary/intermediaryMore/applyCooperation', 'beInvitationId', () => '1'],
      [
        '/intermediary/intermediaryMore/applyConsent',
        'invitationId',
        (p: Params) => (text(p.invitationType) === '3' ? '3' : '2'),
      ],
      ['/intermediary/intermediaryMore/anewApply', 'invitationId', () => '1'],
    ] as const
  ).map(([path, key, next]) =>
    http.post(api(path), async ({ request }) => {
      const denied = signedIn(request)
      if (denied) return denied
      const p = await readParams(request)
      schoolActions.push({ path, params: p })
      // Applying, first or anew, stores '1'; a consent stores '3' only when the request says '3',
      // otherwise '2'. The key must be the same string form that stateOf looks up.
      states.set(text(p[key]), next(p))
      return reply(null)
    }),
  ),
  http.post(api('/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    const all = studentSourcesOf(Number(p.tenantId) || 0)
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    const pageSize = Math.max(1, Number(p.pageSize) || 10)
    return reply({ records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length })
  }),
  http.post(
    api('/intermediary/packageConfiguration/selectPackageConfiguration'),
    ({ request }) => signedIn(request) ?? reply(packageFixtures),
  ),
  http.post(api('/intermediary/intermediaryPackageNumber/purchasePackage'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    schoolActions.push({ path: '/intermediary/intermediaryPackageNumber/purchasePackage', params: p })
    addUnlocks(Number(p.packageNumber) || 0)
    return reply(null, '购买成功')
  }),
  http.post(
    api('/intermediary/intermediaryServiceProvider/selectServiceProvider'),
    ({ request }) => signedIn(request) ?? reply(provider ? [provider] : []),
  ),
  http.post(api('/intermediary/intermediaryServiceProvider/addServiceProvider'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    schoolActions.push({ path: '/intermediary/intermediaryServiceProvider/addServiceProvider', params: p })
    const scale = Number(p.resourceManScale)
    // Both 0 and 100 pass. A missing scale is NaN and is refused, which leaves the entry as it was
    // although the request is already recorded.
    if (!Number.isFinite(scale) || scale < 0 || scale > 100) return refuse('资源人比例应在0到100之间')
    // The order of the spreads matters: the fixture fills the keys after a delete, the current
    // entry overrides it, and the new scale comes last.
    provider = { ...serviceProviderFixture, ...(provider ?? {}), resourceManScale: scale }
    return reply(null, '发布成功')
  }),
  http.post(api('/intermediary/intermediaryServiceProvider/deleteServiceProvider'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    schoolActions.push({ path: '/intermediary/intermediaryServiceProvider/deleteServiceProvider', params: p })
    provider = null
    return reply(null)
  }),
  http.post(api('/intermediary/intermediaryQueryStudentsView/queryStudent'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    const found = studentFixtures.filter((s) => {
      // An unlocked student passes whichever side is asked for, and the next check takes them off
      // side '0'. So a student the fixture puts on '0' moves to '1' without a change to the
      // fixture.
      if (String(s.gainType) !== text(p.gainType) && !isUnlocked(s.row.userId)) return false
      // A student unlocked here has moved to the obtained side.
      if (text(p.gainType) === '0' && isUnlocked(s.row.userId)) return false
      if (text(p.rankingChievements) && s.rank !== text(p.rankingChievements)) return false
      if (text(p.userSex) && s.row.userSex !== text(p.userSex)) return false
      // The filter's codes run against intuition: '0' asks for students with a fee, '1' for those
      // without.
      if (text(p.feeType) && (s.hasFee ? '0' : '1') !== text(p.feeType)) return false
      if (text(p.workType) && s.row.workType !== text(p.workType)) return false
      return true
    })
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    const pageSize = Math.max(1, Number(p.pageSize) || 10)
    return reply({
      records: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((s) => s.row),
      total: found.length,
    })
  }),
]
