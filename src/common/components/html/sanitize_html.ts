import DOMPurify from 'dompurify'

/** Exactly the empty paragraphs the kit drops: `<p>`, blanks, at most one `<br>`, blanks, `</p>`. */
const emptyParagraph = /<p>\s*(<br\s*\/?>)?\s*<\/p>/g

export function removeEmptyParagraphs(data: string): string {
  return data.replace(emptyParagraph, '')
}

// Relative addresses stay (they resolve against nothing and are not opened); absolute ones only with
// these schemes. DOMPurify still lets "data:" through on pictures, which inline base64 images need.
const allowedUri = /^(?:(?:https?|tel|mailto|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

/**
 * Server HTML made safe to turn into views: no scripts, style sheets, event handlers, frames,
 * forms or `javascript:` addresses survive.
 */
export function sanitizeHtml(data: string): string {
  return DOMPurify.sanitize(data, {
    ALLOWED_URI_REGEXP: allowedUri,
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
  })
}
