/*
 * Serves two mock POST calls from one array of rows built when the module loads. The pool call
 * turns away requests that are not signed in, filters the rows, cuts one page and strips each row
 * on it. The resume call finds a row by user id and passes it, or undefined, to the fixture that
 * builds the reply.
 */
import { HttpResponse, http } from 'msw'

import { api, reply } from '../envelope'
import { type PoolRow, poolFixture, resumeReplyOf } from '../fixtures/resource_pool'
import { isSignedIn, type Params, readParams } from '../params'
import { wasNotified } from './clerk_staff'

// The labour resource pool by tab kind and filters, and the resumes of its workers.

const rows = poolFixture()
const text = (v: unknown) => (v == null ? '' : String(v))

const matches = (row: PoolRow, p: Params) => {
  const query = text(p.query)
  // An empty bound becomes an infinity, so "20" and "" accept 20 and above. Once either bound is
  // given, rows without an age drop out.
  const age1 = Number(text(p.age1) || Number.NEGATIVE_INFINITY)
  const age2 = Number(text(p.age2) || Number.POSITIVE_INFINITY)
  return (
    String(row.kind) === text(p.type) &&
    (query === '' || row.realName.includes(query) || (row.workTypeName ?? '').includes(query)) &&
    (text(p.workType) === '' || row.workType === text(p.workType)) &&
    (text(p.sex) === '' || String(row.sex) === text(p.sex)) &&
    (text(p.city) === '' || row.city === text(p.city)) &&
    (text(p.age1) === '' && text(p.age2) === '' ? true : row.age != null && row.age >= age1 && row.age <= age2)
  )
}

const shown = ({ kind: _k, sex: _s, workType: _w, ...row }: PoolRow) => ({
  ...row,
  showTzBtn: row.showTzBtn && !wasNotified(row.userId),
})

export const resourcePoolHandlers = [
  http.post(api('/intermediary/worker/getPool'), async ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const p = await readParams(request)
    const found = rows.filter((r) => matches(r, p))
    // Zero or non-numeric input takes the default and negatives become 1. Page 2 of size 10 covers
    // indexes 10 to 19.
    const pageSize = Math.max(1, Number(p.pageSize) || 10)
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    const records = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(shown)
    return reply({ records, total: found.length, size: pageSize, current: pageNum })
  }),
  http.post(api('/sys/resume/getResume'), async ({ request }) => {
    const userId = Number((await readParams(request)).userId)
    return reply(
      resumeReplyOf(
        userId,
        rows.find((r) => r.userId === userId),
      ),
    )
  }),
]
