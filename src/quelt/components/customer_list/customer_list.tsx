import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { CustomerListItem, type CustomerListType } from '@quelt/components/customer_list/customer_list_item'
import { CustomerModel } from '@quelt/model/clerk/customer/customer_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { recordsOf } from '@quelt/services/fetch_records'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

// The customers of the signed-in company, as the clerk's customer tab and the resource person's show them;
// the cards are the clerk's customer cards.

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
  const outcome =
    type === 0
      ? await loadJson('/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList', {
          signal,
          method: 'get',
          params,
        })
      : await loadJson('/intermediary/intermediaryCooperative/selectAppIntermeidary', {
          signal,
          isFormData: true,
          params,
        })
  // A refused first page shows as empty, without a word; a later one offers the list's retry row.
  if (outcome.kind === 'refused') return refusedPage(pageNum, 'customers')
  const page = type === 0 && isJsonMap(outcome.data) ? outcome.data.businessInfos : outcome.data
  return recordsOf(page, CustomerModel.fromJson)
}

/** The paged list of one customer tab; it reloads with the search of the customer tab. */
export function CustomerList({ type }: { type: CustomerListType }) {
  const accountInfo = useReadAccountInfo()
  const filters = useParentParams<Record<string, unknown>>(customLayoutKey, {}, () => list.pagingController.refresh())
  const list = useCommonScrollListState<CustomerModel>({
    pageSize: customerPageSize,
    fetchData: (pageNum, signal) => fetchCustomers(type, pageNum, accountInfo.tenant.tenantId, filters.current, signal),
    // A customer is the pair of the clerk's company and the enterprise (or school).
    keyExtractor: (item) => String(item.intermediaryTenantId) + '-' + String(item.businessTenantId),
    buildListItem: (item) => (
      <CustomerListItem type={type} item={item} onRefresh={() => list.pagingController.refresh()} />
    ),
    scrollSkeleton: <CommonSkeleton isCard showAvatar={false} lineCount={2} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  return <CommonScrollList state={list} />
}
