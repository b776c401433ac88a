export {
  CommonHtml,
  CommonHtml as default,
  type CommonHtmlProps,
  type HtmlExtension,
  type HtmlRenderContext,
  type HtmlStyle,
} from './common_html'
export { isOpenableLink, isWebUrl } from './safe_url'
export { removeEmptyParagraphs, sanitizeHtml } from './sanitize_html'
