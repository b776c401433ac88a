import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

// axe on the screen shown, with its default rules, and the design's own inks that its contrast check finds.

/** A colour the design gives to a text on a ground, with where the design says so. */
export interface DesignInk {
  /** The text's colour and the ground's, as axe reports them ("#rrggbb"). */
  fg: string
  bg: string
  reason: string
}

/**
 * Contrast findings that are the design's own ink: the theme's base colours and the app's brand colour. They are
 * reported, with their reason, and do not fail the walk; any other contrast finding does.
 */
export const designInks: readonly DesignInk[] = []

/** One rule's finding on a screen: its impact and the nodes it names. */
export interface Finding {
  rule: string
  impact: string
  targets: string[]
}

export interface ScreenFindings {
  /** Serious or critical findings outside the design's inks: each fails the walk. */
  blocking: Finding[]
  /** Contrast findings on the design's inks, with their reason. */
  designInk: { target: string; fg: string; bg: string; reason: string }[]
  /** Moderate and minor findings, reported. */
  lesser: Finding[]
  /** The nodes whose contrast axe could not tell, by its reason. */
  undecidedContrast: Record<string, number>
}

type ContrastData = { fgColor?: string; bgColor?: string; messageKey?: string | null }

const inkOf = (fg?: string, bg?: string) => designInks.find((ink) => ink.fg === fg && ink.bg === bg)

/** Runs axe on the whole document as it stands. */
export async function axeScreen(page: Page): Promise<ScreenFindings> {
  const results = await new AxeBuilder({ page }).analyze()
  const found: ScreenFindings = { blocking: [], designInk: [], lesser: [], undecidedContrast: {} }
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'minor'
    const serious = impact === 'serious' || impact === 'critical'
    const targets: string[] = []
    for (const node of violation.nodes) {
      const target = node.target.join(' ')
      const data = node.any[0]?.data as ContrastData | undefined
      const ink = violation.id === 'color-contrast' ? inkOf(data?.fgColor, data?.bgColor) : undefined
      if (ink) found.designInk.push({ target, fg: ink.fg, bg: ink.bg, reason: ink.reason })
      else if (violation.id === 'color-contrast') targets.push(`${target}: ${data?.fgColor} on ${data?.bgColor}`)
      else targets.push(`${target} ${node.html.slice(0, 100)}`)
    }
    if (targets.length === 0) continue
    ;(serious ? found.blocking : found.lesser).push({ rule: violation.id, impact, targets })
  }
  for (const undecided of results.incomplete.filter((r) => r.id === 'color-contrast')) {
    for (const node of undecided.nodes) {
      const key = (node.any[0]?.data as ContrastData | undefined)?.messageKey ?? 'other'
      found.undecidedContrast[key] = (found.undecidedContrast[key] ?? 0) + 1
    }
  }
  return found
}
