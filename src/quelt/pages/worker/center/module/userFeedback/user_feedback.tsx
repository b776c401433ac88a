/*
 * Lists the ways to get in touch: feedback, a report and customer service. The first two rows are
 * there from the start, and the third is added once the stored app configuration has been read.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonList } from '@common/components/list'
import { color } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { arrowRow } from '@quelt/components/arrow_row'
import { Page } from '@quelt/components/page'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { WxUtils } from '@quelt/services/wx_utils'

/** "在线反馈": feedback, a report, and the company's customer service. */
export function UserFeedback(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [config, setConfig] = useState<AppConfigModel | null>(null)

  // The read is tied to the route's signal through `whileOnPage`, since its result is meant for
  // this page's state alone.
  useMountEffect(() => void whileOnPage(signal, AppConfigModel.readStored()).then(setConfig))

  const list = [
    arrowRow('问题反馈', () => void navigator.pushNamed('/problem')),
    arrowRow('我要举报', () => void navigator.pushNamed('/report')),
  ]
  if (config) {
    const service = () => void WxUtils.openCustomerServiceChat(route ?? { isCurrent: false })
    const contact = arrowRow(config.serviceId !== '' ? '在线客服' : '联系我们', service)
    // With no service id the row is worded as a contact line and shows the phone number; a tap
    // still calls the same function.
    if (config.serviceId === '') contact.content = config.qtAppPhone
    list.push(contact)
  }
  return (
    <Page title="在线反馈" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <div style={{ background: color.white, borderRadius: r(16), overflow: 'hidden' }}>
          <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
        </div>
      </div>
    </Page>
  )
}
