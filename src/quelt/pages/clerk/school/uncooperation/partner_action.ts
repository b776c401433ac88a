/** What the partner page offers: apply, spend a count to unlock, answer an invitation, send it again, or nothing. */
export type PartnerAction = 'apply' | 'unlock' | 'consent' | 'reapply' | 'none'

/** The one action that fits the side, state and unlock of a partner, for the permissions held. */
export function partnerAction(
  invitation: number,
  invitationType: string | null,
  unlock: boolean | null,
  invitationName: number,
  perms: readonly string[],
): PartnerAction {
  if (invitation === 0) {
    if (invitationType !== '0') return 'none'
    if (unlock === true) return 'apply'
    const perm = invitationName === 2 ? 'intermediary:school:unlockBusiness' : 'intermediary:school:unlockSchool'
    return perms.includes(perm) ? 'unlock' : 'none'
  }
  if (invitation === 1) {
    if (invitationType === '1') return 'consent'
    if (invitationType === '2') return 'reapply'
  }
  return 'none'
}

/** The state tag of a business: ours applying or refused, theirs refused. */
export function partnerTag(invitation: number, invitationType: string | null): string | null {
  if (invitation === 0 && (invitationType === '1' || invitationType === '2'))
    return invitationType === '1' ? '申请中' : '未通过'
  if (invitation === 1 && invitationType === '2') return '已拒绝'
  return null
}

export const unlockMessage = (invitationName: number, count: number) =>
  '是否消耗1次数获取该' + (invitationName === 2 ? '企业' : '学校') + '合作方式 \n当前可用次数：' + String(count) + '次'
