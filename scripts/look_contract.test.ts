// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are page source text, templates included
import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import { findingsIn } from './look_contract.mjs'

const found = (source: string): string[] =>
  findingsIn(source).map(({ line, rule }: { line: number; rule: { name: string } }) => `${line}:${rule.name}`)

describe('the look contract', () => {
  it.each([
    ["const a = { color: '#333333' }", '1:colour literal'],
    ['const a = `${px(1)} solid #eee`', '1:colour literal'],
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
  ])('refuses %s', (source, finding) => {
    expect(found(source)).toEqual([finding])
  })

  it.each([
    ['tokens', 'const a = { color: color.textBase, ...text.body, padding: `${w(20)}px ${px(w(10))}` }'],
    ['a colour in a comment', "// the design's #333333 is textStrong\nconst a = 1 /* #fff */"],
    ['a hash that is no colour', "navigate('#section'); const id = '#add-row'"],
    ['a number that is no colour', 'const mask = 0xff; const big = 0x1234'],
    ['a size that is a parameter', 'const a = { fontSize: fontSize(isBold ? "title" : "body") }'],
    ['Chinese text and marks', "const a = '✕ 已完成 ★'"],
    ['an expression inside a template', 'const a = `${isRed ? color.danger : color.textBase} solid`'],
  ])('lets %s through', (_name, source) => {
    expect(found(source)).toEqual([])
  })

  it('counts lines across template literals and block comments', () => {
    expect(found('/*\n#fff\n*/\nconst a = `\n${b}\n#ffffff`')).toEqual(['6:colour literal'])
  })
})
