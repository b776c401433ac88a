// Addresses that server content may hand to the phone: web pages and the dialler, mail and SMS apps.
// Anything else (javascript:, data:, file:, intent:, app schemes) is never opened from a tap.
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:'])

/** The scheme of an absolute address in lower case ("https:"), or null for a relative or empty text. */
export function urlScheme(url: string | null | undefined): string | null {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url ?? '')
  return match ? match[1].toLowerCase() + ':' : null
}

/** Whether a link tap inside a document (HTML, PDF) may open this address. */
export function isOpenableLink(url: string | null | undefined): boolean {
  const scheme = urlScheme(url)
  return scheme !== null && openableSchemes.has(scheme)
}

/** Whether the address is a web address (the only kind a web page loads and follows). */
export function isWebUrl(url: string | null | undefined): boolean {
  const scheme = urlScheme(url)
  return scheme === 'http:' || scheme === 'https:'
}
