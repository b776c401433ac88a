// The inline styles that server HTML keeps. Text looks, spacing and widths up to the content box stay;
// whatever could lift content out of its box (position, z-index, offsets, transforms, fixed heights,
// widths beyond the box, negative margins) or load something (url()) goes. A declaration not listed here
// goes too.

/** The widest a width in pixels may be: a phone's content box, less its padding. */
const maxBoxWidth = 360

type Check = (value: string, tag: string) => boolean

/** Lengths in these units, each no larger than its bound; negative lengths never pass. */
type Bounds = Partial<Record<'px' | 'pt' | 'em' | 'rem' | '%' | 'unitless', number>>

const numberPattern = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/

function isLength(token: string, bounds: Bounds): boolean {
  const m = numberPattern.exec(token)
  if (!m) return false
  const n = Number(m[1])
  if (!m[2]) return n === 0 || (bounds.unitless !== undefined && n <= bounds.unitless)
  const bound = bounds[m[2] as keyof Bounds]
  return bound !== undefined && n <= bound
}

/** One to four lengths or keywords, as in `margin: 0 auto`. */
const lengths =
  (bounds: Bounds, keywords: readonly string[] = [], most = 1): Check =>
  (value) => {
    const tokens = value.split(/\s+/)
    return tokens.length <= most && tokens.every((t) => keywords.includes(t) || isLength(t, bounds))
  }

const oneOf =
  (...keywords: string[]): Check =>
  (value) =>
    keywords.includes(value)

const colorPattern = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%/deg]+\))$/
const isColor: Check = (value) => colorPattern.test(value)

const spacing = { px: 48, em: 3, rem: 3, '%': 10 }
const margins = lengths(spacing, ['auto'], 4)
const margin = lengths(spacing, ['auto'])
const paddings = lengths(spacing, [], 4)
const padding = lengths(spacing)
const fontWeights = [
  'normal',
  'bold',
  'bolder',
  'lighter',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]
const fontSizes = ['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger']
const decorations = ['none', 'underline', 'line-through', 'overline']

const allowed: Readonly<Record<string, Check>> = {
  color: isColor,
  'background-color': isColor,
  // Only a plain colour: the shorthand would otherwise bring pictures and positions.
  background: isColor,
  'font-size': (value) => fontSizes.includes(value) || isLength(value, { px: 48, pt: 36, em: 3, rem: 3, '%': 300 }),
  'font-weight': oneOf(...fontWeights),
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-decoration': (value) => value.split(/\s+/).every((t) => decorations.includes(t) || isColor(t, '')),
  'text-indent': lengths({ px: 48, em: 4, rem: 4, '%': 20 }),
  'line-height': (value) => value === 'normal' || isLength(value, { unitless: 4, px: 96, em: 4, rem: 4, '%': 400 }),
  'vertical-align': oneOf('baseline', 'top', 'middle', 'bottom', 'sub', 'super', 'text-top', 'text-bottom'),
  margin: margins,
  'margin-top': margin,
  'margin-bottom': margin,
  'margin-left': margin,
  'margin-right': margin,
  padding: paddings,
  'padding-top': padding,
  'padding-bottom': padding,
  'padding-left': padding,
  'padding-right': padding,
  width: lengths({ px: maxBoxWidth, '%': 100 }, ['auto']),
  'max-width': lengths({ px: maxBoxWidth, '%': 100 }, ['none']),
  // A picture may keep the height it is drawn at (a signature slot); its width still yields to the box.
  height: (value, tag) => tag === 'img' && lengths({ px: 800 }, ['auto'])(value, tag),
}

/**
 * The declarations of an inline style that server HTML may keep, written `name:value` and joined by ";"
 * ("color:red" stays as it is); "" when none is left. `tag` is the element's name in lower case.
 */
export function filterInlineStyle(style: string, tag: string): string {
  const kept: string[] = []
  // Comments could hide a declaration from a reader that splits at ";"; they separate nothing here.
  for (const declaration of style.replace(/\/\*[\s\S]*?(\*\/|$)/g, ' ').split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase()
    // Escapes, functions that load or compute, and markup never reach a check.
    if (value === '' || /[\\<>]|url\(|expression|image|var\(|env\(|attr\(|calc\(/.test(value)) continue
    const check = Object.hasOwn(allowed, name) ? allowed[name] : undefined
    if (check?.(value, tag)) kept.push(`${name}:${value}`)
  }
  return kept.join(';')
}
