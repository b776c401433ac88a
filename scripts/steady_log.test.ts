import { describe, expect, it } from 'vitest'

import { failuresInLog } from './steady_log.mjs'

const esc = '\x1b'

describe('the failures read from an npm test log', () => {
  it.each([
    [
      'a Vitest test, coloured',
      ` ${esc}[41m${esc}[1m FAIL ${esc}[22m${esc}[49m ${esc}[30m${esc}[42m unit ${esc}[49m${esc}[39m src/a/settle.test.tsx${esc}[2m > ${esc}[22mthe detail${esc}[2m > ${esc}[22mre-queries a row`,
      ['src/a/settle.test.tsx > the detail > re-queries a row'],
    ],
    [
      'a file that failed before its tests',
      ' FAIL  browser  src/b/list.browser.test.tsx [ src/b/list.browser.test.tsx ]',
      ['src/b/list.browser.test.tsx (the file)'],
    ],
    [
      'walks in the Playwright summary',
      '  2 failed\n    e2e/http.test.ts:12:3 › a time-out offers 重试\n    [chromium] › e2e/lists.test.ts:40:1 › scrolls fast\n  120 passed (3.1m)',
      ['e2e/http.test.ts › a time-out offers 重试', 'e2e/lists.test.ts › scrolls fast'],
    ],
    [
      'a step that stopped the run',
      'Found 2 errors.\nnpm error Lifecycle script `test` failed with error:\nnpm error code 2\nnpm error command failed\nnpm error command sh -c npm run typecheck && npm run lint',
      ['npm test stopped at: npm run typecheck && npm run lint'],
    ],
    ['a green run', ' Test Files  336 passed (336)\n  140 passed (4.2m)', []],
  ])('%s', (_, log, expected) => {
    expect(failuresInLog(log)).toEqual(expected)
  })
})
