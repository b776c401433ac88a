/**
 * The failures that one `npm test` printed: each Vitest test or file marked FAIL, each walk Playwright lists
 * as failed, and otherwise the step that stopped the run (type check, lint, a contract, a build).
 */
export function failuresInLog(text) {
  // The colours' escape codes; built from a string so the pattern holds no control character.
  const plain = text.replace(new RegExp(String.fromCharCode(27) + '\\[[0-9;]*m', 'g'), '')
  const found = new Set()
  let inPlaywrightSummary = false
  for (const line of plain.split('\n')) {
    const vitest = line.match(/^\s*FAIL\s+(?:\S+\s+)?(\S+\.test\.tsx?)(?:\s+>\s+(.*?))?\s*(?:\[.*\])?$/)
    if (vitest) found.add(vitest[2] ? `${vitest[1]} > ${vitest[2].trim()}` : `${vitest[1]} (the file)`)
    if (/^\s+\d+ (?:failed|flaky)$/.test(line)) {
      inPlaywrightSummary = true
      continue
    }
    if (inPlaywrightSummary) {
      const walk = line.match(/^\s+(?:\[\w+\]\s+›\s+)?(\S+\.test\.ts):\d+:\d+\s+›\s+(.*)$/)
      if (walk) found.add(`e2e/${walk[1].replace(/^e2e\//, '')} › ${walk[2].trim()}`)
      else inPlaywrightSummary = false
    }
  }
  if (found.size === 0) {
    const stopped = plain.match(/npm error command sh -c (.*)/)
    if (stopped) found.add(`npm test stopped at: ${stopped[1].slice(0, 160)}`)
  }
  return [...found]
}
