import { DioUtils } from '../services/dio_utils'

// The mini program's invitation links: its landing page opened with the inviting tenant and user, either
// as a shared card's path or as the scene of a QR code. `t` tells the mini program who invites: a clerk
// inviting a worker to the company (0) or a worker recommending a friend (1).

export const InvitationKind = { clerk: 0, referral: 1 } as const
export type InvitationKind = (typeof InvitationKind)[keyof typeof InvitationKind]

const landingPage = 'pages/LandingPage/index'

/** The QR code's scene: "i:<tenant>&t:<kind>&u:<user>&p:0". */
export function invitationScene(tenantId: unknown, userId: unknown, kind: InvitationKind): string {
  return 'i:' + String(tenantId) + '&t:' + String(kind) + '&u:' + String(userId) + '&p:0'
}

/** The landing path of a shared card, with the same keys as query parameters. */
export function invitationPath(tenantId: unknown, userId: unknown, kind: InvitationKind): string {
  return '/' + landingPage + '?p=0&t=' + String(kind) + '&i=' + String(tenantId) + '&u=' + String(userId)
}

/** The invitation QR picture as Base64 text; "" when it is refused, fails or is no text. */
export async function requestInvitationCode(
  tenantId: unknown,
  userId: unknown,
  kind: InvitationKind,
  signal: AbortSignal,
): Promise<string> {
  const res = await DioUtils.request('/sys/user/autoQrCode', {
    isFormData: true,
    params: { page: landingPage, scene: invitationScene(tenantId, userId, kind) },
    cancelToken: signal,
  })
  return res.code === 200 && typeof res.data === 'string' ? res.data : ''
}
