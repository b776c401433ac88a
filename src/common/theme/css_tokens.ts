import { color, designFontSize, gap, lineHeight, radius, stroke } from './tokens'

const sheetId = 'kit-tokens'

/**
 * The tokens as CSS custom properties on the root, for style sheets: `var(--color-textBase)`,
 * `var(--text-title)` (a named size, in design units through `--w`), `var(--line-relaxed)` (a line height),
 * `var(--gap-md)`, `var(--radius-sm)`, `var(--stroke-hairline)`. Written once, as one sheet: a class reads them
 * without any work per element.
 */
export function installTokenVariables(): void {
  if (typeof document === 'undefined' || document.getElementById(sheetId)) return
  const sheet = document.createElement('style')
  sheet.id = sheetId
  sheet.textContent = `:root{${tokenDeclarations().join(';')}}`
  document.head.appendChild(sheet)
}

function tokenDeclarations(): string[] {
  const lengths = (prefix: string, steps: Record<string, number>) =>
    Object.entries(steps).map(([name, value]) => `--${prefix}-${name}:${value}px`)
  return [
    ...Object.entries(color).map(([role, css]) => `--color-${role}:${css}`),
    ...Object.entries(designFontSize).map(([name, units]) => `--text-${name}:calc(var(--w) * ${units})`),
    ...Object.entries(lineHeight).map(([name, multiple]) => `--line-${name}:${multiple}`),
    ...lengths('gap', gap),
    ...lengths('radius', radius),
    ...lengths('stroke', stroke),
  ]
}
