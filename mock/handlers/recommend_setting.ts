/*
 * Holds one company's referral and resource-person settings in memory, so what an editor saves is
 * what the next query returns. Saves build new objects and arrays instead of changing the stored
 * ones. Number fields sent as text are converted on the way in, for the referral record by key and
 * for resource types field by field. A reset rebuilds everything from the fixtures.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  attributionFixture,
  noWorkListFixture,
  recommendInfoFixture,
  recommendNoticeFixture,
  resourceFeeFixture,
  resourceTypesFixture,
} from '../fixtures/recommend_setting'
import { isSignedIn, readParams } from '../params'
import { onReset } from '../reset'

// The referral-reward settings and the resource-person settings of the company, kept in memory.

const state = {
  recommend: recommendInfoFixture() as Record<string, unknown>,
  types: resourceTypesFixture() as Record<string, unknown>[],
  attribution: attributionFixture() as Record<string, unknown>,
  fee: resourceFeeFixture() as Record<string, unknown>,
  nextId: 600,
}
onReset(() => {
  state.recommend = recommendInfoFixture()
  state.types = resourceTypesFixture()
  state.attribution = attributionFixture()
  state.fee = resourceFeeFixture()
  state.nextId = 600
})

/** The record the worker's referral page reads too. */
export const recommendRecord = () => state.recommend

// The record's texts; every other key is a number column, stored as one whatever text the editors send.
const textKeys = new Set([
  'intermediaryRecommendUrl',
  'recommendStatus',
  'intermediaryAccountType',
  'createTime',
  'updateTime',
  'delFlag',
  'permanentType',
  'noWorkId',
])
/**
 * Blank text is handled before the conversion because Number would turn it into 0. So "12.5" is
 * stored as 12.5, a blank as null, and "abc" stays text; values that are not strings pass through
 * unchanged.
 */
const stored = (key: string, value: unknown) => {
  if (textKeys.has(key) || typeof value !== 'string') return value
  if (value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : value
}

/**
 * Gives null for a signed-in request, so the ?? in the handlers moves on to the real reply;
 * otherwise the 401 response is returned.
 */
const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))
const recommend = (path: string) => api(`/intermediary/intermediaryRecommendInfo${path}`)
const resource = (path: string) => api(`/intermediary/intermediaryResourceInfo${path}`)

export const recommendSettingHandlers = [
  http.get(recommend('/queryNoWorkList'), ({ request }) => signedIn(request) ?? reply(noWorkListFixture)),
  http.get(recommend('/queryRecommendInfo'), ({ request }) => signedIn(request) ?? reply(state.recommend)),
  http.post(recommend('/addOrUpdateRecommendInfo'), async ({ request }) => {
    const body = (await readParams(request)) as Record<string, unknown>
    // The maximum is required only while the status is "1"; 0 counts as filled in.
    if (body.recommendStatus === '1' && (body.maxRewardMoney == null || body.maxRewardMoney === '')) {
      return refuse('最多奖励金额不能为空')
    }
    // The editors' keys are written over the record; what the body leaves out stays.
    const typed = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, stored(key, value)]))
    state.recommend = { ...state.recommend, ...typed, updateTime: '2026-12-26T10:00:00' }
    return signedIn(request) ?? reply(null)
  }),
  // Document 14 is the referral programme's notice; other documents fall through.
  http.post(api('/sys/agreement/getOneAgreement'), async ({ request }) => {
    // Reads a clone because, for other documents, the next handler still needs the unread body.
    const params = await readParams(request.clone())
    if (String(params.id) !== '14') return undefined
    return reply({ id: 14, agreementUrl: recommendNoticeFixture })
  }),

  http.get(resource('/queryResourceInfo'), ({ request }) => signedIn(request) ?? reply({ resourceList: state.types })),
  http.post(resource('/addOrUpdateResourceConfig'), async ({ request }) => {
    const body = (await readParams(request)) as Record<string, unknown>
    if (String(body.resourceName ?? '') === '') return refuse('名称不能为空')
    // A blank or missing id means a new type. Others become numbers, since the lookups below
    // compare strictly and "600" would not match 600.
    const id = body.id === '' || body.id == null ? null : Number(body.id)
    const commissionHour = body.commissionHour === '' ? null : Number(body.commissionHour)
    // Later entries win: the stored row, then the body, then the converted and fixed values. The
    // counter advances only when there is no id, so the first two new types get 600 and 601.
    const row = {
      ...(state.types.find((t) => t.id === id) ?? {}),
      ...body,
      id: id ?? state.nextId++,
      infoId: body.infoId === '' ? null : body.infoId,
      commissionHour,
      calculationCommissionRatio:
        body.calculationCommissionRatio === '' ? null : Number(body.calculationCommissionRatio),
      offerTime: body.offerTime === '' ? null : Number(body.offerTime),
      workCommissionRangeInfo: null,
      createTime: '2026-12-26T10:00:00',
      updateTime: '2026-12-26T10:00:00',
      version: 1,
      status: 0,
      resourceStatus: 0,
    }
    // New types go to the end, while an edited one keeps its place in the list. An id that matches
    // no row leaves the list's contents as they were.
    state.types = id == null ? [...state.types, row] : state.types.map((t) => (t.id === id ? row : t))
    return reply(null)
  }),
  http.post(resource('/removeResourceConfig'), async ({ request }) => {
    const id = Number((await readParams(request)).id)
    state.types = state.types.filter((t) => t.id !== id)
    return reply(null)
  }),
  http.get(resource('/attributionConfig'), ({ request }) => signedIn(request) ?? reply(state.attribution)),
  http.post(resource('/addOrUpdateResourceInfo'), async ({ request }) => {
    const body = await readParams(request)
    if (String(body.resourceAffiliationDay ?? '') === '') return refuse('请输入资源人归属权期限')
    // Replaces the whole record, unlike the fee below, where keys absent from the body keep their
    // values.
    state.attribution = {
      resourceAffiliationDay: Number(body.resourceAffiliationDay),
      inheritStatus: body.inheritStatus,
    }
    return reply(null)
  }),
  http.get(resource('/resourceFee'), ({ request }) => signedIn(request) ?? reply(state.fee)),
  http.post(resource('/setResourceFee'), async ({ request }) => {
    const body = (await readParams(request)) as Record<string, unknown>
    // Merged as sent, without converting text to numbers.
    state.fee = { ...state.fee, ...body }
    return reply(null)
  }),
]
