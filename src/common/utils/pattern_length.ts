/**
 * The most characters a text matching `pattern` (a regular expression's source) can have, or null when
 * there is no limit (`*`, `+`, `{n,}`, a back reference). A field checked by a pattern takes this many
 * characters, so that every text the check accepts can be typed.
 */
export function longestMatchLength(pattern: string): number | null {
  let i = 0

  const alternation = (): number => {
    let longest = sequence()
    while (pattern[i] === '|') {
      i++
      longest = Math.max(longest, sequence())
    }
    return longest
  }

  const sequence = (): number => {
    let total = 0
    while (i < pattern.length && pattern[i] !== '|' && pattern[i] !== ')') total += quantified(atom())
    return total
  }

  const atom = (): number => {
    const c = pattern[i]
    if (c === '^' || c === '$') {
      i++
      return 0
    }
    if (c === '(') return group()
    if (c === '[') {
      i++
      if (pattern[i] === '^') i++
      if (pattern[i] === ']') i++
      while (i < pattern.length && pattern[i] !== ']') i += pattern[i] === '\\' ? 2 : 1
      i++
      return 1
    }
    if (c === '\\') {
      const escaped = pattern[i + 1]
      i += 2
      if (escaped === 'b' || escaped === 'B') return 0
      if (/[1-9]/.test(escaped ?? '') || escaped === 'k') return Number.POSITIVE_INFINITY
      if (escaped === 'x') i += 2
      if (escaped === 'u') i = pattern[i] === '{' ? pattern.indexOf('}', i) + 1 : i + 4
      return 1
    }
    i++
    return 1
  }

  const group = (): number => {
    i++
    let isLookaround = false
    if (pattern[i] === '?') {
      const kind = pattern.slice(i + 1, i + 3)
      if (kind[0] === ':') i += 2
      else if (kind[0] === '=' || kind[0] === '!') {
        isLookaround = true
        i += 2
      } else if (kind === '<=' || kind === '<!') {
        isLookaround = true
        i += 3
      } else if (kind[0] === '<') i = pattern.indexOf('>', i) + 1
    }
    const inner = alternation()
    if (pattern[i] !== ')') throw new SyntaxError(`Unclosed group in /${pattern}/`)
    i++
    return isLookaround ? 0 : inner
  }

  const quantified = (length: number): number => {
    const c = pattern[i]
    let most = length
    if (c === '*' || c === '+') {
      i++
      most = length === 0 ? 0 : Number.POSITIVE_INFINITY
    } else if (c === '?') i++
    else if (c === '{') {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(pattern.slice(i))
      if (!m) return length
      i += m[0].length
      const times = m[2] === undefined ? Number(m[1]) : m[3] === '' ? Number.POSITIVE_INFINITY : Number(m[3])
      most = length === 0 ? 0 : length * times
    } else return length
    // A lazy quantifier matches the same texts.
    if (pattern[i] === '?') i++
    return most
  }

  const longest = alternation()
  if (i < pattern.length) throw new SyntaxError(`Unmatched ")" in /${pattern}/`)
  return Number.isFinite(longest) ? longest : null
}
