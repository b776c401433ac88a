import { isInteger, isSafeNumber, parse } from 'lossless-json'

export { hasToJson, stringifyJson } from './json_write'

/**
 * JSON text as the server writes it: integers beyond 2^53 (server ids) become `bigint`, every other
 * number stays a plain `number`, so models read small numbers as usual and big ids keep every digit.
 */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber)
}

function parseNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text)
}
