import type { Argb } from '../../../../../common/utils/color'

/** The header is levelled (light gold, dark text) for a signed-in worker with level type "0" or "1". */
export function isLevelled(isSignedIn: boolean, levelType: string): boolean {
  return isSignedIn && (levelType === '0' || levelType === '1')
}

/** The centre's own colours: the two header looks and the level card. */
export const centerColors = {
  plain: { from: '#ff9f43', to: '#ff6a2b', text: 0xffffffff as Argb },
  levelled: { from: '#f8ecd6', to: '#e9cfa3', text: 0xff3a2a14 as Argb },
  levelCard: '#1f3d38',
  levelGold: '#e8c99b',
  levelTabFrom: '#f8ecd6',
  levelTabTo: '#e3c795',
  levelTabText: '#6b4a24',
} as const
