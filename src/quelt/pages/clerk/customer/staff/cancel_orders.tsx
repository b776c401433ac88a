import { KitAppBar } from '../../../../../common/components/view/kit_app_bar'
import { KitPage } from '../../../../../common/components/view/kit_page'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { useNavigator } from '../../../../../platform/navigator'
import { StaffList } from './staff_list'

/** The workers who gave up taking orders; a give-up can be taken back here. */
export function CancelOrders(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  return (
    <KitPage background={cssColor(getConfig().baseConfig.fillBody)}>
      <KitAppBar title="放弃接单名单" onLeading={() => void navigator.maybePop()} />
      <CancelOrdersList />
    </KitPage>
  )
}

function CancelOrdersList() {
  return <StaffList status={null} path="/intermediary/worker/abandonList" />
}
