import { isInteger, isSafeNumber, parse } from 'lossless-json'

export { hasToJson, stringifyJson } from './json_write'

/**
 * JSON text as the server writes it: integers beyond 2^53 (server ids) become `bigint`, every other
 * number stays a plain `number`, so models read small numbers as usual and big ids keep every digit.
 */
export function parseJson(text: string): unknown {
  return handsNumberText ? JSON.parse(text, keepBigIntegers) : parse(text, null, parseNumber)
}

// Where JSON.parse hands a reviver each value's own text (every current WebView), the native parser reads the
// reply, several times faster than lossless-json on a slow phone, and a number that a double cannot hold
// exactly is read again from its digits.
const handsNumberText = (() => {
  try {
    return JSON.parse('1', (_key, _value: unknown, context?: { source?: string }) => context?.source === '1') === true
  } catch {
    return false
  }
})()

function keepBigIntegers(_key: string, value: unknown, context?: { source?: string }): unknown {
  if (typeof value !== 'number' || Number.isSafeInteger(value) || context?.source === undefined) return value
  return parseNumber(context.source)
}

function parseNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text)
}
