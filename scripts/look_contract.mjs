// The look contract, checked over every page file (src/quelt/pages, tests aside), run by `npm test`:
//   node scripts/look_contract.mjs [folder ...]
// Pages paint with the theme's tokens (`color`, `palette`, `text`, `fontSize`, `space`, `radius`) and draw icons
// through the kit's `CommonIcon` and the app's glyphs, so none of the forms below belongs in a page. With folders
// (relative to the project) only those are checked. Prints each finding with its line and exits 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const folders = process.argv.slice(2).map((f) => resolve(root, f))
const pages = join(root, 'src', 'quelt', 'pages')

const cssNamedColours = 'white|black|red|green|blue|orange|gray|grey|yellow|purple|pink'

/** What a rule looks at: code with comments blanked, or only the text inside string and template literals. */
export const rules = [
  {
    name: 'colour literal',
    in: 'strings',
    pattern: /#[0-9a-fA-F]{3}(?:[0-9a-fA-F]{3})?(?:[0-9a-fA-F]{2})?(?![0-9a-zA-Z_-])/,
    why: 'a colour comes from the palette (`color.x`, `palette.x`); a new one becomes a token named for its role',
  },
  {
    name: 'colour literal',
    in: 'strings',
    pattern: /\b(?:rgba?|hsla?)\(/,
    why: 'a colour comes from the palette (`color.x`, `palette.x`); a new one becomes a token named for its role',
  },
  {
    name: 'colour literal',
    in: 'strings',
    pattern: new RegExp(`^(?:${cssNamedColours})$|\\bsolid (?:${cssNamedColours})\\b`),
    why: 'a colour comes from the palette (`color.x`, `palette.x`)',
  },
  {
    name: 'colour literal',
    in: 'code',
    pattern: /\b0x[0-9a-fA-F]{8}\b/,
    why: 'a colour comes from the palette (`palette.x`); a new one becomes a token named for its role',
  },
  {
    name: 'raw px',
    in: 'strings',
    pattern: /(?<![\w.])\d+(?:\.\d+)?px\b/,
    why: 'a length is a number from the scale (`w(n)`, `space(step)`, `radius.x`), not a px string',
  },
  {
    name: 'raw font size',
    in: 'code',
    pattern: /\bfontSize\s*[:=]\s*\{?\s*(?:-?\d|sp\(|w\(|h\(|r\()/,
    why: 'a text size is a named style: `...text.body` or `fontSize("body")`',
  },
  {
    name: 'emoji icon',
    in: 'strings',
    pattern: /\p{Extended_Pictographic}/u,
    why: 'an icon is a glyph (`CommonIcon`, the app glyphs), not an emoji the phone may lack',
  },
  {
    name: 'inline svg',
    in: 'code',
    pattern: /<(?:svg|path|circle|rect|ellipse|polygon|polyline|line|g)\b(?=[\s/>])/,
    why: "an icon is drawn by the app's glyphs (src/quelt/components/glyphs), not inline in a page",
  },
  {
    name: 'glyph function',
    in: 'code',
    pattern: /\b(?:function|const)\s+\w+Glyph\b/,
    why: "glyphs live with the app's glyphs (src/quelt/components/glyphs), not in a page",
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

/** Every finding in one file's text, as `{ line, rule }`. */
export function findingsIn(source) {
  const { code, strings } = scan(source)
  const found = []
  for (let index = 0; index < code.length; index++) {
    for (const rule of rules) {
      const text = rule.in === 'code' ? code[index] : strings[index]
      const parts = rule.in === 'strings' ? text.split('\u0000') : [text]
      if (parts.some((part) => rule.pattern.test(part.trim()))) found.push({ line: index + 1, rule })
    }
  }
  return found
}

function main() {
  const roots = folders.length > 0 ? folders : [pages]
  const files = roots.flatMap((folder) =>
    readdirSync(folder, { recursive: true })
      .map((f) => join(folder, String(f)))
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)),
  )
  const findings = []
  for (const file of files) {
    const name = relative(root, file)
    for (const { line, rule } of findingsIn(readFileSync(file, 'utf8')))
      findings.push(`${name}:${line}: ${rule.name}: ${rule.why}`)
  }
  if (findings.length > 0) {
    console.error(findings.join('\n'))
    console.error(`\n${findings.length} look contract finding(s) in ${files.length} page files`)
    process.exit(1)
  }
  console.log(`look contract: ${files.length} page files, no finding`)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
