import { settings } from '@platform/settings'

// The two insurers' claim mini programs: ids and paths are build-time settings (Vite variables) with these
// defaults. The second insurer's path ends with its empty `token` parameter.
const env = import.meta.env

export const insurerLinks = {
  first: {
    id: settings.insurerMiniProgramId,
    path: (env.VITE_INSURER_CLAIM_PATH as string | undefined) ?? 'pages/claim/index',
  },
  second: {
    id: (env.VITE_SECOND_INSURER_MINI_PROGRAM_ID as string | undefined) ?? 'gh_000000000003',
    path: (env.VITE_SECOND_INSURER_CLAIM_PATH as string | undefined) ?? 'pages/claims/apply?token=',
  },
} as const

/** The mini program and path a policy's claim opens, or none when it has no claim there. */
export function claimTarget(record: Record<string, unknown>): { originalId: string; path: string } | null {
  if (record.claimsJump !== '1') return null
  if (record.insuranceType === '0') return { originalId: insurerLinks.first.id, path: insurerLinks.first.path }
  if (record.insuranceType === '1') {
    // The token is a value of the path's query: encoded, so it cannot add parameters of its own.
    const token = record.token == null ? '' : String(record.token)
    return { originalId: insurerLinks.second.id, path: insurerLinks.second.path + encodeURIComponent(token) }
  }
  return null
}
