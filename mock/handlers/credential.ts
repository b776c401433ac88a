/*
 * Keeps one in-memory list of certificates and answers its listing and uploads. An upload with an
 * id overwrites that certificate, and one without an id appends a new one; both end with status
 * "0". The ID-card upload is checked but not stored.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { type CredentialRow, credentialsFixture } from '../fixtures/credential'
import { readParams, replyLossless } from '../params'
import { onReset } from '../reset'

// The certificates of the signed-in worker, made from the server's clock on first use; every upload goes to
// review ("0").
let credentials: CredentialRow[] | null = null
/**
 * Restarted together with the list, so ids repeat from one reset to the next.
 */
let nextId = 4201
onReset(() => {
  credentials = null
  nextId = 4201
})
/**
 * Builds the rows on first use and then returns the same array, so a push or an edit made through
 * it lasts until the reset.
 */
const list = () => {
  credentials ??= credentialsFixture(new Date())
  return credentials
}
const text = (v: unknown) => (typeof v === 'string' ? v : '')
const isFile = (v: unknown): v is File => typeof v === 'object' && v !== null && 'size' in v

/** Certificates: the list, the kinds to add, a certificate's upload and each ID-card side. */
export const credentialHandlers = [
  http.post(api('/intermediary/eligibility/getMyList'), () => replyLossless(list())),
  http.post(api('/intermediary/eligibility/upOtherCard'), async ({ request }) => {
    const p = await readParams(request)
    const eType = text(p.eType)
    if (eType !== '1' && eType !== '2') return refuse('证件类型错误')
    if (!text(p.start) || !text(p.end) || !text(p.mediaId)) return refuse('证件信息不完整')
    // Type "1" must carry hcType and no level, type "2" the other way round. For "1" with a level,
    // true === true refuses it; for "1" without hcType, true !== false does.
    if ((eType === '1') === 'level' in p || (eType === '1') !== 'hcType' in p) return refuse('证件信息错误')
    // UTC time cut to whole seconds, such as "2026-12-20T08:30:00".
    const now = new Date().toISOString().slice(0, 19)
    const fields = {
      start: text(p.start),
      end: text(p.end),
      endStr: text(p.end),
      mediaId: Number(p.mediaId),
      hcType: eType === '1' ? text(p.hcType) : null,
      level: eType === '2' ? text(p.level) : null,
      status: '0',
      createTime: now,
      updateTime: now,
      reason: null,
    }
    const held = text(p.id) === '' ? null : list().find((c) => String(c.id) === text(p.id))
    if (text(p.id) !== '' && !held) return refuse('证件不存在')
    // Overwritten in place, so the id, name and kind stay, while the new fields also clear any
    // earlier reason.
    if (held) Object.assign(held, fields)
    else
      list().push({
        id: nextId++,
        tenantId: 1001,
        userId: 1234567890123456789n,
        name: text(p.name),
        url: '/files/credential.svg',
        etype: eType,
        ...fields,
      })
    return reply(null)
  }),
  http.post(api('/intermediary/eligibility/upIdCard'), async ({ request }) => {
    const p = await readParams(request)
    if (p.cardType !== '0' && p.cardType !== '1') return refuse('身份证面错误')
    if (!isFile(p.file)) return refuse('请选择要上传的文件')
    return reply(null)
  }),
]
