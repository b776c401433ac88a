export {
  CommonHtml,
  CommonHtml as default,
  type CommonHtmlProps,
  type HtmlExtension,
  type HtmlRenderContext,
  type HtmlStyle,
  loadHtmlRenderer,
} from './common_html'
export { isOpenableLink, isWebUrl } from './safe_url'
export { removeEmptyParagraphs } from './sanitize_html'
