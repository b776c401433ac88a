import { useRef } from 'react'
import { CommonImage, ImageType } from '../../../common/components/image'
import { CommonScrollList, useCommonScrollListState } from '../../../common/components/scrollList'
import { getConfig } from '../../../common/theme'
import { cssColor } from '../../../common/utils/color'
import { ParentParamsChangedEvent, useEventBus } from '../../../common/utils/event_bus'
import { h, sp, w } from '../../../common/utils/screen_utils'
import { useNavigator } from '../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../model/json_readers'
import { useReadAccountInfo } from '../../provider/root_providers'
import { DioUtils } from '../../services/dio_utils'
import { showRefusal } from '../../utils/refusal_toast'
import { useViewSignal } from '../freeBusiness/page_hooks'

// The enterprise customers of the signed-in account (the customer list of type 0), as far as the
// resource person's customers tab needs it; it gives way to the customer tab's own list once that lands.

const pageSize = 50
const text = (v: unknown) => (v == null ? '' : String(v))

/** The customers, reloaded from the first page by every "customLayout" event with its filter map. */
export function CustomerList() {
  const navigator = useNavigator()
  const signal = useViewSignal()
  const account = useReadAccountInfo()
  const filter = useRef<Record<string, unknown>>({})

  const list = useCommonScrollListState<JsonMap>({
    pageSize,
    fetchData: async (pageNum) => {
      const res = await DioUtils.request('/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList', {
        method: 'get',
        params: { pageNum, pageSize, tenantId: account.tenant.tenantId, ...filter.current },
        cancelToken: signal,
      })
      if (signal.aborted) return []
      if (res.code !== 200) {
        showRefusal(res)
        throw new Error('customers refused')
      }
      const infos = isJsonMap(res.data) && isJsonMap(res.data.businessInfos) ? res.data.businessInfos : {}
      return Array.isArray(infos.records) ? infos.records.filter(isJsonMap) : []
    },
    buildListItem: (customer) => (
      <CustomerRow
        key={text(customer.id)}
        customer={customer}
        onTap={() =>
          void navigator.pushNamed('/customerManage', {
            arguments: {
              businessTenantId: customer.id,
              fullName: text(customer.businessName),
              shortName: text(customer.businessName),
              logoUrl: text(customer.logo),
              intermediaryTenantId: account.tenant.tenantId,
              isSchool: false,
            },
          })
        }
      />
    ),
  })

  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source !== 'customLayout') return
    filter.current = { ...event.params }
    list.pagingController.refresh()
  })

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}

function CustomerRow({ customer, onTap }: { customer: JsonMap; onTap: () => void }) {
  const base = getConfig().baseConfig
  return (
    <div
      role="button"
      aria-label={text(customer.businessName)}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        padding: `${h(24)}px ${w(30)}px`,
        borderBottom: `1px solid ${cssColor(base.dividerColor)}`,
        cursor: 'pointer',
      }}
    >
      <CommonImage url={text(customer.logo)} height={w(80)} imageType={ImageType.Logo} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
        <div style={{ fontSize: sp(28), fontWeight: 700, color: cssColor(base.textBase) }}>
          {text(customer.businessName)}
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(24), color: cssColor(base.textSecondary) }}>
          {[text(customer.cityName), text(customer.campusName), text(customer.contactName)].filter(Boolean).join(' · ')}
        </div>
      </div>
    </div>
  )
}
