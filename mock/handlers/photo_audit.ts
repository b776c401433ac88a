/*
 * Keeps the photo list in memory and moves photos between statuses. The list query filters first
 * and pages afterwards, so its totals cover every match; passing and refusing change the stored
 * rows, which the next query then sorts under their new status.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { type PhotoRow, photoFixture, timeLengthDays } from '../fixtures/photo_audit'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'

// Photo moderation: the photos by status and criteria, passing and refusing them.

const state = { photos: [] as PhotoRow[], remarks: new Map<number, string>() }
onReset(() => {
  state.photos = photoFixture()
  state.remarks = new Map()
})

const text = (v: unknown) => (v == null ? '' : String(v))

/**
 * The status must always match, while the other criteria are skipped when blank. A time range
 * excludes its lower bound and includes its upper one.
 */
const matches = (row: PhotoRow, p: Params) => {
  const time = timeLengthDays[text(p.timeLength)]
  return (
    row.medStatus === text(p.medStatus) &&
    (!time || (row.registerDays > time[0] && row.registerDays <= time[1])) &&
    (text(p.gender) === '' || String(row.gender) === text(p.gender)) &&
    (text(p.city) === '' || row.city === text(p.city)) &&
    (text(p.medType) === '' || row.medType === text(p.medType))
  )
}

/**
 * Drops the fields that serve only for filtering from the copy sent out.
 */
const shown = ({ registerDays: _d, gender: _g, city: _c, ...row }: PhotoRow) => row

/**
 * Blank parts are removed before conversion because an empty string would become id 0: "3,,5"
 * gives 3 and 5, and a missing value gives an empty list.
 */
const idsOf = (p: Params) =>
  text(p.ids)
    .split(',')
    .filter((id) => id !== '')
    .map(Number)

const move = (ids: number[], status: string) => {
  for (const row of state.photos) if (ids.includes(row.id)) row.medStatus = status
}

export const photoAuditHandlers = [
  http.post(api('/intermediary/media/getMedias'), async ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const p = await readParams(request)
    const rows = state.photos.filter((r) => matches(r, p))
    // Missing, zero or non-numeric sizes become 36, negative ones 1, so the page count never
    // divides by zero.
    const pageSize = Math.max(1, Number(p.pageSize) || 36)
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(shown)
    return reply({
      records,
      total: rows.length,
      size: pageSize,
      current: pageNum,
      pages: Math.ceil(rows.length / pageSize),
    })
  }),
  http.post(api('/intermediary/media/audit'), async ({ request }) => {
    const ids = idsOf(await readParams(request))
    if (ids.length === 0) return refuse('请选择图片')
    move(ids, '1')
    return reply(null)
  }),
  http.post(api('/intermediary/media/refuse'), async ({ request }) => {
    const p = await readParams(request)
    const ids = idsOf(p)
    if (ids.length === 0) return refuse('请选择图片')
    move(ids, '2')
    for (const id of ids) state.remarks.set(id, text(p.remark))
    return reply(null)
  }),
]
