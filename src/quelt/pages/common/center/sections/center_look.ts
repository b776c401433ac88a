import { color, palette } from '@common/theme/tokens'

/** The header is levelled (light gold, dark text) for a signed-in worker with level type "0" or "1". */
export function isLevelled(isSignedIn: boolean, levelType: string): boolean {
  return isSignedIn && (levelType === '0' || levelType === '1')
}

/** The centre's own colours: the two header looks and the level card. */
export const centerColors = {
  plain: { from: color.brandLight, to: color.brand, text: palette.white },
  levelled: { from: color.levelGoldLight, to: color.levelHeaderGoldDeep, text: palette.levelHeaderInk },
  levelCard: color.levelCard,
  levelGold: color.levelGold,
  levelTabFrom: color.levelGoldLight,
  levelTabTo: color.levelTabGoldDeep,
  levelTabText: color.levelTabInk,
} as const
