import { KitAppBar } from '@common/components/page/kit_app_bar'
import { useClosePage, useKitNavigator } from '@common/components/page/kit_navigator'
import { KitPage } from '@common/components/page/kit_page'
import { color, gap, kitText, px } from '@common/theme/tokens'

/** Shown for a name that is not in the route table, or a page that cannot be built. */
export function RouteErrorPage({ name }: { name: string }) {
  const navigator = useKitNavigator()
  const close = useClosePage()
  const canPop = navigator?.canPop() ?? false
  return (
    <KitPage background={color.white}>
      <KitAppBar title="路由错误" leading={canPop ? 'back' : 'none'} onLeading={() => close()} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${px(gap.x3l)}`,
        }}
      >
        <span style={{ ...kitText.body, color: color.textBase, wordBreak: 'break-all' }}>
          {'无法加载页面: ' + name}
        </span>
      </div>
    </KitPage>
  )
}
