/*
 * Wraps an HTML text in a route whose page scrolls it beneath an app bar that has no title.
 */
import { PageRoute } from '@platform/navigator'

import { color, gap, px } from '../../theme/tokens'
import { CommonHtml } from '../html/common_html'
import { KitAppBar } from '../page/kit_app_bar'
import { useClosePage } from '../page/kit_navigator'
import { KitPage } from '../page/kit_page'

export interface HtmlViewArguments {
  html: string
}

/** The page of an HTML text (agreements); the text is sanitised by `CommonHtml` before it is drawn. */
export function htmlRoute(html: string): PageRoute {
  // One object serves as both the route's recorded arguments and the view's prop, so the two
  // cannot differ.
  const args: HtmlViewArguments = { html }
  return new PageRoute({ name: 'HtmlView', arguments: args }, () => <HtmlView arguments={args} />)
}

export function HtmlView({ arguments: args }: { arguments: HtmlViewArguments }) {
  // Called without a value, so the route closes with no result.
  const close = useClosePage()
  return (
    <KitPage background={color.white}>
      <KitAppBar onLeading={() => close()} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${px(gap.xl)} ${px(gap.xl)}`, background: color.white }}>
        <CommonHtml data={args.html} />
      </div>
    </KitPage>
  )
}
