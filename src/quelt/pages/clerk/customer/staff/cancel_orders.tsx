import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'

import { StaffList } from './staff_list'

/** The workers who gave up taking orders; a give-up can be taken back here. */
export function CancelOrders(_props: { arguments?: unknown }) {
  return (
    <Page title="放弃接单名单" background={color.fillBody}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CancelOrdersList />
      </div>
    </Page>
  )
}

function CancelOrdersList() {
  return <StaffList status={null} path="/intermediary/worker/abandonList" />
}
