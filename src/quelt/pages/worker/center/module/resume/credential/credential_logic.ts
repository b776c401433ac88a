import dayjs from 'dayjs'

import type { CredentialModel } from '@quelt/model/worker/center/resume/credential_model'

type Credential = Pick<CredentialModel, 'status' | 'end' | 'etype' | 'createTime' | 'reason'>

const dayMs = 86_400_000

/**
 * A passed certificate is offered for renewal once its end is near: 180 whole days ahead for a health
 * certificate, 60 for every other kind; a past end renews too. No end, or one that does not read, never does.
 */
export function canRenew(c: Credential, now: Date): boolean {
  if (c.status !== '1' || !c.end) return false
  const end = dayjs(c.end)
  if (!end.isValid()) return false
  const days = Math.trunc((end.valueOf() - now.getTime()) / dayMs)
  return days <= (c.etype === '1' ? 180 : 60)
}

const validityText = (c: Credential) => (c.end ? '有效期至：' + c.end : '有效期：长期')

export type CredentialState = 'audit' | 'pass' | 'refuse' | 'expired'

export interface CredentialView {
  state: CredentialState | null
  detail: string
  hint: string
  /** The button's text and whether it acts; none for an unknown state. */
  button: { text: string; isActive: boolean } | null
}

/** What a card shows for a record's review state. */
export function credentialView(c: Credential, now: Date): CredentialView {
  switch (c.status) {
    case '0':
      return {
        state: 'audit',
        detail: '提交时间：' + c.createTime.split('T')[0],
        hint: '请您耐心等待审核结果',
        button: { text: '审核中', isActive: false },
      }
    case '1': {
      const renew = canRenew(c, now)
      const hint = c.etype === '0' ? '请持新身份证件重新实名认证' : '证件重新上传后仍然需要审核！'
      return {
        state: 'pass',
        detail: validityText(c),
        hint: renew ? hint : '',
        button: renew ? { text: '换新', isActive: true } : { text: '正常', isActive: false },
      }
    }
    case '2':
      return {
        state: 'refuse',
        detail: '审核不通过，请重新上传！',
        hint: '原因：' + (c.reason ?? ''),
        button: { text: '上传', isActive: true },
      }
    case '3':
      return {
        state: 'expired',
        detail: validityText(c),
        hint: '已过期，请重新上传',
        button: { text: '换新', isActive: true },
      }
    default:
      return { state: null, detail: '', hint: '', button: null }
  }
}
