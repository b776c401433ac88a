import { useEffect } from 'react'

import { wechatSdk } from '@platform/wechat'
import { useTextEditingController } from '@common/components/form'
import { CommonSearch } from '@common/components/search'
import { color } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'

import { CustomerList, customLayoutKey } from '../../components/customer_list/customer_list'
import { WxUtils } from '../../services/wx_utils'

/** The search filters of the customers: the text looks in both names, never in the city. */
export function customerFilter(text: string) {
  return { businessName: text, campusName: text, cityName: '' }
}

/** "客户": the resource person's customers with a search over their names. */
export function ResourceCustomer() {
  const controller = useTextEditingController()

  useEffect(() => {
    wechatSdk().addResponseListener(WxUtils.subscribeMsgResponseListener)
    return () => wechatSdk().removeResponseListener(WxUtils.subscribeMsgResponseListener)
  }, [])

  const handleSubmitted = (text: string) =>
    CommonEventBus.fire(new ParentParamsChangedEvent(customLayoutKey, customerFilter(text)))

  return (
    <div data-testid="resource-customer" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: color.white }}>
        <CommonSearch controller={controller} hintText="搜索客户" onSubmitted={handleSubmitted} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomerList type={0} />
      </div>
    </div>
  )
}
