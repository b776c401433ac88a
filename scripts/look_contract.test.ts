// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are page source text, templates included
import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import { findingsIn } from './look_contract.mjs'

const found = (source: string, file?: string): string[] =>
  findingsIn(source, file).map(({ line, rule }: { line: number; rule: { name: string } }) => `${line}:${rule.name}`)

describe('the look contract', () => {
  it.each([
    ["const a = { color: '#333333' }", '1:colour literal'],
    ['const a = `${px(1)} solid #eee`', ['1:colour literal', '1:px of a number']],
    ["const a = 'rgba(0, 0, 0, 0.4)'", '1:colour literal'],
    ["const a = { background: 'white' }", '1:colour literal'],
    ['const a = cssColor(0xff366ef4)', '1:colour literal'],
    ["const a = { marginTop: '10px' }", '1:raw px'],
    ['const a = `calc(100% - 20px)`', '1:raw px'],
    ['const a = { fontSize: sp(28) }', '1:raw font size'],
    ['const a = { fontSize: 14 }', '1:raw font size'],
    ['<Text fontSize={12} />', '1:raw font size'],
    ["const a = '🛡️ 保障'", '1:emoji icon'],
    ['const a = <svg viewBox="0 0 24 24" />', '1:inline svg'],
    ['<Icon><path d="M0 0h24" /></Icon>', '1:inline svg'],
    ['function ShareGlyph() {}', '1:glyph function'],
    ['const ShareGlyph = ({ size }: GlyphProps) => null', '1:glyph function'],
    ['const a = { gap: 8 }', '1:raw spacing'],
    ['const a = { marginTop: -1, padding: 0 }', '1:raw spacing'],
    ['const a = { paddingInline: 0.5 }', '1:raw spacing'],
    ['<Wrap spacing={6} />', '1:raw spacing'],
    ['<CommonFormSafeArea padding={{ left: 16, top: 0, right: gap.x3l, bottom: 0 }} />', '1:raw spacing'],
    ["const a = { padding: '0 0.5px' }", '1:raw px'],
    ['const a = { borderRadius: 6 }', '1:raw radius'],
    ['<CommonImage radius={4} />', '1:raw radius'],
    ['const a = { margin: `0 ${px(12)}` }', '1:px of a number'],
    ['const a = { border: `${px(1)} solid ${color.line}` }', '1:px of a number'],
    ['const a = cssColor(getConfig().baseConfig.primary)', '1:colour from the theme config'],
    ['const { baseConfig } = getConfig()', '1:colour from the theme config'],
    ['const a = cssColor(base.textBase); const base = getConfig().baseConfig', '1:colour from the theme config'],
    ['const a = { color: cssColor(palette.brand) }', '1:palette turned into css'],
  ] as [string, string | string[]][])('refuses %s', (source, findings) => {
    expect(found(source)).toEqual([findings].flat())
  })

  it.each([
    ['tokens', 'const a = { color: color.textBase, ...text.body, padding: `${w(20)}px ${px(w(10))}` }'],
    ['a colour in a comment', "// the design's #333333 is textStrong\nconst a = 1 /* #fff */"],
    ['a hash that is no colour', "navigate('#section'); const id = '#add-row'"],
    ['a number that is no colour', 'const mask = 0xff; const big = 0x1234'],
    ['a size that is a parameter', 'const a = { fontSize: fontSize(isBold ? "title" : "body") }'],
    ['Chinese text and marks', "const a = '✕ 已完成 ★'"],
    ['the copyright sign', "const a = 'Copyright © 2025'"],
    ['an expression inside a template', 'const a = `${isRed ? color.danger : color.textBase} solid`'],
    [
      'steps of the scale',
      'const a = { gap: gap.md, padding: 0, borderRadius: radius.pill, margin: `0 ${px(gap.xl)}` }',
    ],
    ['design units and zero', 'const a = { marginTop: w(20), borderRadius: r(8), gap: 0 }; <Wrap spacing={gap.sm} />'],
    [
      'a zero length where css wants a unit',
      'const a = { paddingBottom: `max(${w(20)}px, env(safe-area-inset-bottom, 0px))` }',
    ],
    ['a border of a stroke', 'const a = { border: `${px(stroke.thin)} solid ${color.line}` }'],
    ['a number that is no length', 'const a = { flex: 1, fontWeight: 700, zIndex: 3, lineHeight: 1.5 }'],
    ["a glyph's code point", "const closeRoundedGlyph: IconGlyph = { codePoint: 0x2715, fontFamily: 'sans-serif' }"],
    ['a colour with an opacity', 'const a = cssColor(withOpacity(palette.black, 0.4))'],
    [
      'the palette handed to the kit',
      'const a = new AppThemeConfig({ baseConfig: CommonConfigUtils.defaultBaseConfig })',
    ],
  ])('lets %s through', (_name, source) => {
    expect(found(source)).toEqual([])
  })

  it.each([
    ['an app glyph', 'src/quelt/components/app_glyphs/worker_glyphs.tsx'],
    ["a kit's glyph file", 'src/common/components/toast/glyphs.tsx'],
    ["a kit's marks", 'src/common/components/form/form_marks.tsx'],
  ])('lets %s draw in raw numbers and inks', (_name, file) => {
    const drawing =
      'export function TickGlyph() {\n  return <svg style={{ borderRadius: 2, padding: 1 }}><path fill="#ffffff" /></svg>\n}'
    expect(found(drawing, file)).toEqual([])
    expect(found("const a = '🛡️'", file)).toEqual(['1:emoji icon'])
  })

  it('holds the kit to every rule but the app palette, which it does not see', () => {
    const kit = 'src/common/components/badge/badge.tsx'
    expect(found('const { baseConfig } = getConfig()', kit)).toEqual([])
    expect(found("const a = { gap: 8, color: '#333' }", kit)).toEqual(['1:colour literal', '1:raw spacing'])
  })

  it('counts lines across template literals and block comments', () => {
    expect(found('/*\n#fff\n*/\nconst a = `\n${b}\n#ffffff`')).toEqual(['6:colour literal'])
  })
})
