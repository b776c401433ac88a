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
 * Contrast findings that are the design's own ink: the theme's base colours, the app's brand colour and the inks
 * the screens are drawn in. They are reported with their reason and do not fail the walk; any other does.
 */
export const designInks: readonly DesignInk[] = [
  {
    fg: '#888888',
    bg: '#ffffff',
    reason: "the theme's remark grey (textRemark): the apply prompt's paragraphs, the bottom bar's unselected tabs",
  },
  {
    fg: '#fe9600',
    bg: '#ffffff',
    reason: "the brand orange (primary): prices, the selected tab, the tenant's colour for the prompt's last line",
  },
  { fg: '#999999', bg: '#ffffff', reason: "the publish mode cards' grey descriptions" },
  { fg: '#999999', bg: '#fff0ed', reason: "the publish mode cards' grey description on the chosen card's pink" },
  { fg: '#ffffff', bg: '#ff4242', reason: "the insurance cards' white titles on their red tab" },
  { fg: '#8c8b80', bg: '#fffce9', reason: "the insurance sheet's remarks in 45 % black on the cards' pale yellow" },
  {
    fg: '#e34d59',
    bg: '#fffce9',
    reason: "the theme's failure red (failed) of the row without insurance, on the cards' pale yellow",
  },
  { fg: '#ff4242', bg: '#fffce9', reason: 'the red "24小时" of the insurer\'s notice, on the cards\' pale yellow' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: "the home search's grey hint" },
  { fg: '#9e9e9e', bg: '#fafafa', reason: "the kit's grey tag (a position's kind)" },
  { fg: '#e34d59', bg: '#fdf2f2', reason: "the kit's red tag (a position's labels): the failure red on its pale pink" },
]

/**
 * Inks under the contrast a text needs that no design gives, kept for now: a change of them changes the committed
 * pictures of the screens.
 */
export const inksToDecide: readonly DesignInk[] = [
  { fg: '#cccccc', bg: '#ffffff', reason: "a position row's distance in the theme's hint grey (textHint)" },
]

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

/** The listed ink of that text colour on that ground, if any. */
export const inkOf = (fg?: string, bg?: string) => designInks.find((ink) => ink.fg === fg && ink.bg === bg)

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

/** A text's ink on its ground, as the screen paints them, and the ratio the text needs. */
export interface MeasuredText {
  text: string
  fg: string
  bg: string
  ratio: number
  needs: number
}

/**
 * Every visible text of the screen against what is painted under it: the colours of the boxes under the text's
 * middle, laid over each other down to the first opaque one. Texts on a picture or a gradient are left out (and
 * counted): their ground has no one colour.
 */
export async function measureContrast(page: Page): Promise<{ measured: MeasuredText[]; onPicture: number }> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number]
    const parse = (css: string): Rgba => {
      const m = css.match(/rgba?\(([^)]+)\)/)
      if (!m) return [0, 0, 0, 0]
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean)
      return [Number(r), Number(g), Number(b), Number(a)]
    }
    // `top` laid over `under`.
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3])
      if (a === 0) return [0, 0, 0, 0]
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a
      return [mix(0), mix(1), mix(2), a]
    }
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`
    const luminance = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * r + 0.7152 * g + 0.0722 * b
    }
    const opacityOf = (element: Element) => {
      let opacity = 1
      for (let e: Element | null = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity)
      return opacity
    }
    const isPicture = (element: Element) =>
      ['IMG', 'CANVAS', 'VIDEO', 'svg'].includes(element.tagName) ||
      getComputedStyle(element).backgroundImage !== 'none'

    // Every box is found where it is drawn, also those that let taps through (a stretched tap's content).
    const everyBox = document.createElement('style')
    everyBox.textContent = '* { pointer-events: auto !important; }'
    document.head.append(everyBox)
    const measured: { text: string; fg: string; bg: string; ratio: number; needs: number }[] = []
    let onPicture = 0
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      const element = node.parentElement
      if (!text || !element) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const box = range.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue
      if (box.right <= 0 || box.left >= innerWidth) continue
      const style = getComputedStyle(element)
      if (style.visibility !== 'visible' || opacityOf(element) === 0) continue
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      const at = stack.indexOf(element)
      // Covered by a box that paints (the bottom bar over a row), or clipped away: not seen. A box that paints
      // nothing (an empty layer over the screen) covers nothing.
      const paints = (e: Element) => isPicture(e) || parse(getComputedStyle(e).backgroundColor)[3] > 0
      if (at < 0 || stack.slice(0, at).some((e) => !element.contains(e) && paints(e))) continue
      let ground: Rgba = [0, 0, 0, 0]
      let isOnPicture = false
      for (const e of stack.slice(at)) {
        if (isPicture(e)) {
          isOnPicture = true
          break
        }
        ground = over(ground, parse(getComputedStyle(e).backgroundColor))
        if (ground[3] >= 0.999) break
      }
      if (isOnPicture) {
        onPicture++
        continue
      }
      ground = over(ground, [255, 255, 255, 1])
      const ink = parse(style.color)
      const fg = over([ink[0], ink[1], ink[2], ink[3] * opacityOf(element)], ground)
      const [light, dark] = [luminance(fg), luminance(ground)].sort((a, b) => b - a)
      const size = Number.parseFloat(style.fontSize)
      const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700)
      measured.push({
        text: text.slice(0, 20),
        fg: hex(fg),
        bg: hex(ground),
        ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
        needs: isLarge ? 3 : 4.5,
      })
    }
    everyBox.remove()
    return { measured, onPicture }
  })
}

/**
 * Where focus is, when it is not where the user is: inside the top-most dialog or sheet shown, else inside the top
 * page of the stack once a page was pushed (the first page takes no focus). Null when it is there.
 */
export function focusAstray(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const shown = (e: Element) => e.checkVisibility()
    const dialog = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown).at(-1)
    const routes = document.querySelectorAll('[data-route]')
    const screen = dialog ?? (routes.length > 1 ? routes[routes.length - 1] : null)
    const active = document.activeElement
    if (!screen || (active && screen.contains(active))) return null
    return `focus on ${active?.outerHTML.slice(0, 100) ?? 'nothing'}, not in ${screen.outerHTML.slice(0, 100)}`
  })
}
