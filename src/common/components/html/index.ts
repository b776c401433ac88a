export {
  CommonHtml,
  CommonHtml as default,
  type CommonHtmlProps,
  loadHtmlRenderer,
} from './common_html'
export type { HtmlExtension, HtmlRenderContext, HtmlStyle } from './html_types'
export { isOpenableLink, isWebUrl } from './safe_url'
export { removeEmptyParagraphs } from './sanitize_html'
