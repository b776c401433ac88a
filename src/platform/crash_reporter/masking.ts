// What never leaves the phone, in a crash report or a log line: secrets by the key they go under, and bank card,
// ID card and phone numbers by what they are, under any key and inside any text (a JSON text, an address, an
// error's message).

export const maskedValue = '******'

// Passwords, verification codes and tokens; the ID number and the fields read off an ID card; bank card
// numbers; people's names.
const secretKey = new RegExp(
  [
    '^(code|smscode|token|ocrname|ocraddress|ocrbirth)$|password|pwd|token$|smscode|verifycode|emailcode',
    'idcard|identitycard|idnumber|^idno$',
    'bankcard$|bank(card)?(no|num|number)$|^card(no|num|number)$',
    '(real|user|true)name$',
  ].join('|'),
  'i',
)

export function isSecretKey(key: string): boolean {
  return secretKey.test(key)
}

// An ID number (17 digits and a digit or X), a card number (13 to 19 digits, in groups or not) and a mobile
// number (11 digits from 1), each standing alone: a longer run of digits is none of them.
const idNumber = /(?<![0-9])[0-9]{17}[0-9Xx](?![0-9A-Za-z])/g
const cardNumber = /(?<![0-9])[0-9](?:[ -]?[0-9]){12,18}(?![0-9])/g
const phoneNumber = /(?<![0-9])1[0-9]{10}(?![0-9])/g
// A secret key's value inside a JSON text or a query: `"bankCard":"6222…"`, `password=…`.
const jsonPair = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?[0-9][0-9.eE+-]*|true|false)/g
const queryPair = /([?&;\s]|^)([A-Za-z_][\w[\]%.-]{0,63})=([^&#\s"]*)/g

/** The text with every card, ID and phone number in it masked, and every value of a secret key it names. */
export function maskedString(text: string): string {
  return text
    .replace(jsonPair, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${maskedValue}"` : pair,
    )
    .replace(queryPair, (pair, start: string, key: string) =>
      keyNames(key).some(isSecretKey) ? `${start}${key}=${maskedValue}` : pair,
    )
    .replace(idNumber, maskedValue)
    .replace(cardNumber, maskedValue)
    .replace(phoneNumber, maskedValue)
}

/** A query key's names: `list[0][bankCard]` (also percent-encoded) is judged by each of its parts. */
function keyNames(key: string): string[] {
  let text = key
  try {
    text = decodeURIComponent(key)
  } catch {
    // A key that does not decode is judged as written.
  }
  return text.split(/[[\]]+/).filter(Boolean)
}

/**
 * A copy of a plain value (what JSON can hold) with every value under a secret key masked, and every text and
 * number masked by what it is, at any depth. Objects of other kinds are kept as they are.
 */
export function maskedCopy(value: unknown, copies: Map<object, unknown> = new Map()): unknown {
  if (typeof value === 'string') return maskedString(value)
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value)
    return maskedString(text) === text ? value : maskedValue
  }
  if (typeof value !== 'object' || value === null) return value
  // A value met again (twice in the tree, or a cycle) is the same copy.
  if (copies.has(value)) return copies.get(value)
  if (Array.isArray(value)) {
    const out: unknown[] = []
    copies.set(value, out)
    for (const v of value) out.push(maskedCopy(v, copies))
    return out
  }
  const proto = Object.getPrototypeOf(value)
  if (proto !== Object.prototype && proto !== null) return value
  const out: Record<string, unknown> = {}
  copies.set(value, out)
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v != null ? maskedValue : maskedCopy(v, copies)
  return out
}
