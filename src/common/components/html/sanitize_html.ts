import DOMPurify from 'dompurify'

import { filterInlineStyle } from './inline_style'

/** Exactly the empty paragraphs the kit drops: `<p>`, blanks, at most one `<br>`, blanks, `</p>`. */
const emptyParagraph = /<p>\s*(<br\s*\/?>)?\s*<\/p>/g

export function removeEmptyParagraphs(data: string): string {
  return data.replace(emptyParagraph, '')
}

// Relative addresses stay (they resolve against nothing and are not opened); absolute ones only with
// these schemes. DOMPurify still lets "data:" through on pictures, which inline base64 images need.
const allowedUri = /^(?:(?:https?|tel|mailto|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

// The kit's own sanitiser, so that its hook stays with it. Inline styles keep only what stays in the box.
const purifier = DOMPurify()
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName !== 'style') return
  const style = filterInlineStyle(data.attrValue, node.nodeName.toLowerCase())
  if (style === '') data.keepAttr = false
  else data.attrValue = style
})

/**
 * Server HTML made safe to turn into views: no scripts, style sheets, event handlers, frames, forms or
 * `javascript:` addresses survive, and nothing that lays content outside its box: inline styles are
 * filtered (`filterInlineStyle`), class names and ids (which would reach the app's own style sheet),
 * dialogs and popovers are dropped.
 */
export function sanitizeHtml(data: string): string {
  return purifier.sanitize(data, {
    ALLOWED_URI_REGEXP: allowedUri,
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'base',
      'meta',
      'link',
      'dialog',
    ],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'class', 'id', 'popover', 'popovertarget', 'popovertargetaction'],
  })
}
