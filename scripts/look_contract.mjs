// The look contract, checked over the app (src/quelt) and the kit's components (src/common/components), tests
// aside, run by `npm test`:
//   node scripts/look_contract.mjs [folder ...]
// Screens paint with the theme's tokens (`color`, `palette`, `text`, `fontSize`, `kitText`, `gap`, `radius`,
// `stroke`, `space`) and draw icons through the kit's `CommonIcon` and the app's glyphs, so none of the forms below
// belongs in them. Glyph drawings (the app's `app_glyphs/`, the kit's `*_glyph(s)`, `*_marks` and `*_frames` files)
// are drawn in raw numbers and inks and are held only to the rules that still apply to a drawing. With folders
// (relative to the project) only those are checked. Prints each finding with its line and exits 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const folders = process.argv.slice(2).map((f) => resolve(root, f))
const checked = [join(root, 'src', 'quelt'), join(root, 'src', 'common', 'components')]

/** A file that draws glyphs, where coordinates, strokes and inks are the drawing itself. */
export function isDrawing(file) {
  return /(?:^|\/)app_glyphs\/|(?:^|[/_])(?:glyphs?|icons|marks|frames)\.tsx$/.test(file)
}

/** App code, which reads colours from the palette; the kit reads its own theme, which an app may replace. */
function isApp(file) {
  return /(?:^|\/)src\/quelt\//.test(file)
}

const spacingProperty =
  '(?:gap|rowGap|columnGap|padding(?:Top|Bottom|Left|Right|Inline|Block)?|margin(?:Top|Bottom|Left|Right|Inline|Block)?)'
const radiusProperty = '(?:border(?:TopLeft|TopRight|BottomLeft|BottomRight)?Radius)'
/** A number that is not zero: `8`, `-1`, `0.5`. */
const nonZero = '-?(?:0*[1-9]\\d*(?:\\.\\d+)?|0?\\.\\d*[1-9]\\d*)\\b'

const cssNamedColours = 'white|black|red|green|blue|orange|gray|grey|yellow|purple|pink'

/** What a rule looks at: code with comments blanked, or only the text inside string and template literals. */
export const rules = [
  {
    name: 'colour literal',
    in: 'strings',
    pattern: /#[0-9a-fA-F]{3}(?:[0-9a-fA-F]{3})?(?:[0-9a-fA-F]{2})?(?![0-9a-zA-Z_-])/,
    why: 'a colour comes from the palette (`color.x`, `palette.x`); a new one becomes a token named for its role',
    drawing: true,
  },
  {
    name: 'colour literal',
    in: 'strings',
    pattern: /\b(?:rgba?|hsla?)\(/,
    why: 'a colour comes from the palette (`color.x`, `palette.x`); a new one becomes a token named for its role',
    drawing: true,
  },
  {
    name: 'colour literal',
    in: 'strings',
    pattern: new RegExp(`^(?:${cssNamedColours})$|\\bsolid (?:${cssNamedColours})\\b`),
    why: 'a colour comes from the palette (`color.x`, `palette.x`)',
    drawing: true,
  },
  {
    name: 'colour literal',
    in: 'code',
    pattern: /\b0x[0-9a-fA-F]{8}\b/,
    why: 'a colour comes from the palette (`palette.x`); a new one becomes a token named for its role',
    drawing: true,
  },
  {
    name: 'raw px',
    in: 'strings',
    pattern: /(?<![\w.])(?:0*[1-9]\d*(?:\.\d+)?|0*\.\d*[1-9]\d*)px\b/,
    why: 'a length is a step of the scale as a string, `px(gap.md)` (`gap`, `radius`, `stroke`), or `w(n)` design units as a number',
    drawing: true,
  },
  {
    name: 'raw spacing',
    in: 'code',
    pattern: new RegExp(
      [
        `\\b${spacingProperty}\\s*:\\s*${nonZero}`,
        `\\b(?:gap|spacing|runSpacing|lineSpacing)=\\{\\s*${nonZero}`,
        // the kit's insets: padding={{ left: 16, top: 8, ... }}
        `\\bpadding=\\{\\{[^}]*\\b(?:left|top|right|bottom)\\s*:\\s*${nonZero}`,
      ].join('|'),
    ),
    why: "a gap, padding or margin is a step of the scale: `gap.md` (the design's 8 px), or `w(n)` in design units",
    drawing: true,
  },
  {
    name: 'raw radius',
    in: 'code',
    pattern: new RegExp(`\\b${radiusProperty}\\s*:\\s*${nonZero}|\\b(?:r|borderR|imageR)adius=\\{\\s*${nonZero}`),
    why: "a corner is a step of the scale: `radius.md` (the design's 6 px), `radius.pill`, or `r(n)` in design units",
    drawing: true,
  },
  {
    name: 'px of a number',
    in: 'code',
    pattern: /\bpx\(\s*-?\d/,
    why: 'a length string is a step of the scale: `px(gap.md)`, `px(radius.md)`, `px(stroke.thin)`, not `px(8)`',
    drawing: true,
  },
  {
    name: 'colour from the theme config',
    in: 'code',
    pattern: /\.baseConfig\b|\bbaseConfig\s*[.[]|\bbaseConfig\b[^=]*\}\s*=\s*getConfig\(/,
    why: 'app code reads a colour from the palette: `color.brand` in styles, `palette.brand` where a prop takes 0xAARRGGBB',
    app: true,
  },
  {
    name: 'palette turned into css',
    in: 'code',
    pattern: /\bcssColor\(\s*palette\.\w+\s*\)/,
    why: 'a palette colour as css is already a token: write `color.x` for `cssColor(palette.x)`',
  },
  {
    name: 'raw font size',
    in: 'code',
    pattern: /\bfontSize\s*[:=]\s*\{?\s*(?:-?\d|sp\(|w\(|h\(|r\()/,
    why: 'a text size is a named style: `...text.body` or `fontSize("body")`',
    drawing: true,
  },
  {
    name: 'emoji icon',
    in: 'strings',
    // the signs of copyright, registration and trade mark are text
    pattern: /(?![©®™])\p{Extended_Pictographic}/u,
    why: 'an icon is a glyph (`CommonIcon`, the app glyphs), not an emoji the phone may lack',
  },
  {
    name: 'inline svg',
    in: 'code',
    pattern: /<(?:svg|path|circle|rect|ellipse|polygon|polyline|line|g)\b(?=[\s/>])/,
    why: "an icon is a glyph: the kit's `CommonIcon` or one of the drawing files (`app_glyphs/`, the kit's `*_glyphs.tsx`), not inline svg",
    drawing: true,
  },
  {
    name: 'glyph function',
    in: 'code',
    pattern: /\bfunction\s+\w+Glyph\b|\bconst\s+\w+Glyph\s*=\s*(?:\(|function\b)/,
    why: "a glyph lives in a drawing file (`app_glyphs/`, the kit's `*_glyphs.tsx`), not among the views",
    drawing: true,
  },
]

/**
 * The file split into code (comments blanked, strings kept) and the text of its string and template literals,
 * line by line, so that a rule sees a `#333` in a string but not in a comment.
 */
export function scan(source) {
  const code = []
  const strings = []
  let codeLine = ''
  let stringLine = ''
  let i = 0
  let mode = 'code'
  let quote = ''
  const templateDepth = []
  const endLine = () => {
    code.push(codeLine)
    strings.push(stringLine)
    codeLine = ''
    stringLine = ''
  }
  while (i < source.length) {
    const c = source[i]
    const next = source[i + 1]
    if (c === '\n') {
      if (mode === 'line') mode = 'code'
      if (mode === 'string') stringLine += ' '
      endLine()
      i++
      continue
    }
    if (mode === 'line') {
      i++
      continue
    }
    if (mode === 'block') {
      if (c === '*' && next === '/') {
        mode = 'code'
        i += 2
      } else i++
      continue
    }
    if (mode === 'string') {
      if (c === '\\') {
        stringLine += source.slice(i, i + 2)
        codeLine += source.slice(i, i + 2)
        i += 2
        continue
      }
      if (quote === '`' && c === '$' && next === '{') {
        templateDepth.push(0)
        mode = 'code'
        stringLine += ' '
        codeLine += '${'
        i += 2
        continue
      }
      if (c === quote) {
        mode = 'code'
        stringLine += '\u0000'
        codeLine += c
        i++
        continue
      }
      stringLine += c
      codeLine += c
      i++
      continue
    }
    // code
    if (c === '/' && next === '/') {
      mode = 'line'
      i += 2
      continue
    }
    if (c === '/' && next === '*') {
      mode = 'block'
      i += 2
      continue
    }
    if (c === "'" || c === '"' || c === '`') {
      mode = 'string'
      quote = c
      stringLine += '\u0000'
      codeLine += c
      i++
      continue
    }
    if (templateDepth.length > 0) {
      if (c === '{') templateDepth[templateDepth.length - 1]++
      if (c === '}') {
        if (templateDepth[templateDepth.length - 1] === 0) {
          templateDepth.pop()
          mode = 'string'
          quote = '`'
          codeLine += c
          i++
          continue
        }
        templateDepth[templateDepth.length - 1]--
      }
    }
    codeLine += c
    i++
  }
  endLine()
  return { code, strings }
}

/** Every finding in one file's text, as `{ line, rule }`; `file` (from the project) says which rules hold. */
export function findingsIn(source, file = 'src/quelt/pages/page.tsx') {
  const { code, strings } = scan(source)
  const held = rules.filter((rule) => !(rule.drawing && isDrawing(file)) && !(rule.app && !isApp(file)))
  const found = []
  for (let index = 0; index < code.length; index++) {
    for (const rule of held) {
      const text = rule.in === 'code' ? code[index] : strings[index]
      const parts = rule.in === 'strings' ? text.split('\u0000') : [text]
      if (parts.some((part) => rule.pattern.test(part.trim()))) found.push({ line: index + 1, rule })
    }
  }
  return found
}

function main() {
  const roots = folders.length > 0 ? folders : checked
  const files = roots.flatMap((folder) =>
    readdirSync(folder, { recursive: true })
      .map((f) => join(folder, String(f)))
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)),
  )
  const findings = []
  for (const file of files) {
    const name = relative(root, file)
    for (const { line, rule } of findingsIn(readFileSync(file, 'utf8'), name))
      findings.push(`${name}:${line}: ${rule.name}: ${rule.why}`)
  }
  if (findings.length > 0) {
    console.error(findings.join('\n'))
    console.error(`\n${findings.length} look contract finding(s) in ${files.length} files`)
    process.exit(1)
  }
  console.log(`look contract: ${files.length} files, no finding`)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
