import { describe } from 'vitest'

import { itReadsRepliesAsWritten } from '@testing/json_cases'

// Chromium hands JSON.parse's reviver each number's text: here the native reader is the one held to the cases.
describe('parseJson in the web view', () => {
  itReadsRepliesAsWritten()
})
