/*
 * Runs the shared reply cases, which the browser test uses too.
 */
import { describe } from 'vitest'

import { itReadsRepliesAsWritten } from '@testing/json_cases'

describe('parseJson', () => {
  itReadsRepliesAsWritten()
})
