import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import { findingsIn } from './test_contract.mjs'

const found = (source: string): string[] =>
  findingsIn(source).map(({ line, rule }: { line: number; rule: { name: string } }) => `${line}:${rule.name}`)

describe('the test contract', () => {
  it.each([
    ['vi.useFakeTimers()', '1:direct fake timers'],
    ["beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))", '1:direct fake timers'],
    ['vi\n  .useFakeTimers({ now: 0 })', '1:direct fake timers'],
    ['await new Promise((r) => setTimeout(r, 550))', '1:throttle sleep'],
    ['const pause = () => new Promise((resolve) => setTimeout(resolve, 600))', '1:throttle sleep'],
    ['await act(() => new Promise((r) => setTimeout(r, 450)))', '1:throttle sleep'],
    ['await new Promise<void>((r) => setTimeout(r, 700))', '1:throttle sleep'],
    ['await new Promise((resolve) =>\n  setTimeout(resolve, 520),\n)', '1:throttle sleep'],
    ['// Not the tap throttle: a reason\nsetUp()\nawait new Promise((r) => setTimeout(r, 600))', '3:throttle sleep'],
  ])('refuses %j', (source, finding) => {
    expect(found(source)).toEqual([finding])
  })

  it.each([
    ['the helper', "await startFakeTimers({ toFake: ['Date'] })\nvi.useRealTimers()\nvi.isFakeTimers()"],
    [
      'a call named in a comment',
      '// vi.useFakeTimers() here would run the page on a fake clock\n/* vi.useFakeTimers() */',
    ],
    [
      'a call written as text',
      "const source = 'vi.useFakeTimers()'\nconst sleep = `new Promise((r) => setTimeout(r, 600))`",
    ],
    ['a short wait', 'await new Promise((r) => setTimeout(r, 300))\nawait new Promise((r) => setTimeout(r, 449))'],
    ['a long wait', 'await new Promise((r) => setTimeout(r, 701))\nawait new Promise((r) => setTimeout(r, 1_000))'],
    [
      'a sleep that says what it waits for',
      '// Not the tap throttle: a reply that must not come\nawait new Promise((r) => setTimeout(r, 600))',
    ],
    ['a timer that is no sleep', 'const id = setTimeout(close, 600)\nnew Promise((r) => setTimeout(done, 600))'],
  ])('lets %s through', (_name, source) => {
    expect(found(source)).toEqual([])
  })

  it('reports each finding at its own line, in order', () => {
    const source = 'await new Promise((r) => setTimeout(r, 600))\nit("x", () => {\n  vi.useFakeTimers()\n})'
    expect(found(source)).toEqual(['1:throttle sleep', '3:direct fake timers'])
  })
})
