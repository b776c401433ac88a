import { useEffect, useState } from 'react'
import { CommonList, ListItem } from '../../../../../../common/components/list'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { r, w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../components/app_page'
import { AppConfigModel } from '../../../../../model/app_config_model'
import { WxUtils } from '../../../../../utils/wx_utils'

const row = (title: string, content: string, onTap: () => void) =>
  new ListItem({
    isVisible: true,
    title,
    content,
    desc: '',
    isShowDivider: true,
    isShowBadge: false,
    showArrow: true,
    isShowBottomMargin: false,
    onTap,
  })

/** "在线反馈": feedback, a report, and the company's customer service. */
export function UserFeedback(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [config, setConfig] = useState<AppConfigModel | null>(null)

  useEffect(() => {
    void AppConfigModel.readStored().then((c) => {
      if (!signal.aborted) setConfig(c)
    })
  }, [signal])

  const list = [
    row('问题反馈', '', () => void navigator.pushNamed('/problem')),
    row('我要举报', '', () => void navigator.pushNamed('/report')),
  ]
  if (config) {
    const service = () => void WxUtils.openCustomerServiceChat(route ?? { isCurrent: false })
    list.push(config.serviceId !== '' ? row('在线客服', '', service) : row('联系我们', config.qtAppPhone, service))
  }
  return (
    <AppPage bar={<AppBar title="在线反馈" />}>
      <div
        style={{
          minHeight: '100%',
          background: cssColor(getConfig().baseConfig.fillBody),
          padding: w(24),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ background: '#ffffff', borderRadius: r(16), overflow: 'hidden' }}>
          <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
        </div>
      </div>
    </AppPage>
  )
}
