import type { Argb } from './color'
import { formatDigitSeparator } from './decimal_utils'
import { toYMD } from './ymd'

/** A text that is not in the form an operation reads. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'FormatError'
  }
}

// ISO 8601: a date (dashes optional), optionally a time after a blank or "T" (colons, minutes and
// seconds optional), a fraction and a zone. Without a zone the value is local time.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

function parseDateTime(text: string): Date {
  const m = isoDateTime.exec(text)
  if (!m) throw new FormatError(`Invalid date format ${text}`)
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0))
  const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0
  if (!m[8]) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis)
    // The Date constructor reads years 0 to 99 as 1900 to 1999.
    if (year >= 0 && year < 100) local.setFullYear(year)
    return local
  }
  let offsetMinutes = 0
  if (m[9]) offsetMinutes = (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0))
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis))
  if (year >= 0 && year < 100) utc.setUTCFullYear(year)
  return new Date(utc.getTime() - offsetMinutes * 60_000)
}

/** Operations on texts from the server and the kit's pickers. */
export class StringUtils {
  /**
   * "2024" -> 1 January 2024, "08:30" -> today at 08:30:00, "2024-05" -> 1 May 2024, other texts as
   * ISO 8601 (local time without a zone). Throws for an empty text and for a text it cannot read.
   */
  static toDateTime(text: string | null | undefined): Date {
    if (text == null || text === '') throw new Error('string is isNullOrEmpty')
    switch (text.length) {
      case 4:
        return parseDateTime(`${text}-01-01`)
      case 5:
        return parseDateTime(`${toYMD(new Date())} ${text}:00`)
      case 7:
        return parseDateTime(`${text}-01`)
      default:
        return parseDateTime(text)
    }
  }

  /** "#FE9600" -> 0xFFFE9600; eight digits keep their alpha; "FFF" -> 0x00000FFF. Throws for non-hex text. */
  static toColor(text: string): Argb {
    let hex = text.replaceAll('#', '')
    if (hex.length === 6) hex = `FF${hex}`
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new FormatError(`Invalid radix-16 number ${text}`)
    return Number(BigInt(`0x${hex}`) & 0xffffffffn)
  }

  /** A blank after every four characters, none at the end: bank card numbers. */
  static spaceFormat(text: string): string {
    return formatDigitSeparator(text, 4, ' ')
  }
}
