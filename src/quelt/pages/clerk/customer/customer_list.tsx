import { useRef } from 'react'
import { CommonScrollList, useCommonScrollListState } from '../../../../common/components/scrollList'
import { CommonSkeleton } from '../../../../common/components/skeleton'
import { ParentParamsChangedEvent, useEventBus } from '../../../../common/utils/event_bus'
import { useRouteSignal } from '../../../../platform/navigator'
import { CustomerModel } from '../../../model/clerk/customer/customer_model'
import { isJsonMap, JsonReadError } from '../../../model/json_readers'
import { useReadAccountInfo } from '../../../provider/root_providers'
import { DioUtils } from '../../../services/dio_utils'
import { CustomerListItem, type CustomerListType } from './customer_list_item'

export const customerPageSize = 50

/** The source of the search event the customer lists follow. */
export const customLayoutKey = 'customLayout'

/** One page of customers: enterprises (type 0) or cooperating schools (type 1). */
export async function fetchCustomers(
  type: CustomerListType,
  pageNum: number,
  tenantId: unknown,
  filters: Record<string, unknown>,
  signal: AbortSignal,
): Promise<CustomerModel[]> {
  // The filter entries come after the paging ones, so a filter of the same name wins.
  const params = { pageNum, pageSize: customerPageSize, tenantId, ...filters }
  const res =
    type === 0
      ? await DioUtils.request('/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList', {
          method: 'get',
          params,
          cancelToken: signal,
        })
      : await DioUtils.request('/intermediary/intermediaryCooperative/selectAppIntermeidary', {
          isFormData: true,
          params,
          cancelToken: signal,
        })
  if (res.code !== 200 || signal.aborted) return []
  const page = type === 0 && isJsonMap(res.data) ? res.data.businessInfos : res.data
  const records = isJsonMap(page) ? page.records : undefined
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  return records.map((r) => {
    if (!isJsonMap(r)) throw new JsonReadError('a customer is not an object')
    return CustomerModel.fromJson(r)
  })
}

/** The paged list of one customer tab; it reloads with the search of the customer tab. */
export function CustomerList({ type }: { type: CustomerListType }) {
  const accountInfo = useReadAccountInfo()
  const signal = useRouteSignal()
  const filters = useRef<Record<string, unknown>>({})
  const list = useCommonScrollListState<CustomerModel>({
    pageSize: customerPageSize,
    fetchData: (pageNum) => fetchCustomers(type, pageNum, accountInfo.tenant.tenantId, filters.current, signal),
    buildListItem: (item) => (
      <CustomerListItem
        key={String(item.intermediaryTenantId) + '-' + String(item.businessTenantId)}
        type={type}
        item={item}
        onRefresh={() => list.pagingController.refresh()}
      />
    ),
    scrollSkeleton: <CommonSkeleton isCard showAvatar={false} lineCount={2} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source !== customLayoutKey) return
    filters.current = event.params
    list.pagingController.refresh()
  })
  return <CommonScrollList state={list} />
}
