import { useNavigator, whileOnPage } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { WorkModel } from '@quelt/model/clerk/customer/work/work_model'
import { PublishType } from '@quelt/model/enums'
import type { JsonInt } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { Utils } from '@quelt/utils/utils'

import { workActions } from './work_actions'
import { WorkCard } from './work_card'
import { type WorkFilterParams, workLayoutKey } from './work_layout_state'
import { businessButtons, periodText, showsFire } from './work_logic'

export interface BusinessWorkListProps {
  /** 2 recruiting, 5 full, 3 ended; sent as `workStatus`. */
  status: number
  businessTenantId: JsonInt
  intermediaryTenantId: JsonInt
  hasOwenAccount?: unknown
  /** The page's filters when the list is built; each later change comes with the page's event. */
  filterParams: WorkFilterParams
  /** The page's count refresher, run after every page 1, whatever its reply, with the filters it asked with. */
  onTotal: (filters: WorkFilterParams) => void
}

/** An enterprise customer's positions in one status. */
export function BusinessWorkList(props: BusinessWorkListProps) {
  const filters = useParentParams(workLayoutKey, props.filterParams, () => refresh())
  const list = useCommonScrollListState<WorkModel>({
    pageSize: 10,
    fetchData: async (pageNum, signal) => {
      const asked = filters.current
      const params = { workStatus: props.status, businessId: props.businessTenantId, pageNum, pageSize: 10, ...asked }
      const records = whileOnPage(
        signal,
        fetchRecords('/intermediary/interWork/workList', params, signal, WorkModel.fromJson),
      )
      // The count follows every page 1, whatever its reply.
      if (pageNum === 1) {
        const total = () => props.onTotal(asked)
        void records.then(total, total)
      }
      return records
    },
    keyExtractor: (item) => String(item.id),
    buildListItem: (item) => (
      <BusinessWorkListItem
        work={item}
        status={props.status}
        businessTenantId={props.businessTenantId}
        intermediaryTenantId={props.intermediaryTenantId}
        hasOwenAccount={props.hasOwenAccount}
        signal={list.signal}
        refresh={refresh}
      />
    ),
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
    // A pull reloads page 1, and the counts with it.
    canPullRefresh: true,
  })
  const refresh = () => list.pagingController.refresh()
  return <CommonScrollList state={list} />
}

interface BusinessWorkListItemProps {
  work: WorkModel
  status: number
  businessTenantId: JsonInt
  intermediaryTenantId: JsonInt
  hasOwenAccount?: unknown
  signal: AbortSignal
  refresh: () => void
}

/** One position of an enterprise customer, with its actions. */
export function BusinessWorkListItem({ work, status, signal, refresh, ...ids }: BusinessWorkListItemProps) {
  const navigator = useNavigator()
  const account = useReadAccountInfo()
  const isWelfare = work.modelType === '1'

  const push = async (name: string, args: Record<string, unknown>, reload: 'onTrue' | 'always' | 'never') => {
    const result = await whileOnPage(signal, navigator.pushNamed(name, { arguments: args }))
    if (reload === 'always' || (reload === 'onTrue' && result === true)) refresh()
  }
  const openApply = () => void push('/applyLayout', { id: work.id }, 'always')
  const onTap = () =>
    work.publishType === '2'
      ? void push('/shareDetail', { id: work.parentWorkId, workStatus: status }, 'onTrue')
      : void push('/workDetail', { id: work.id, workStatus: status }, 'onTrue')

  const actions = {
    ...workActions(work.id, signal, refresh),
    original: () => void push('/shareDetail', { id: work.parentWorkId }, 'never'),
    copy: () =>
      void push(
        '/publish',
        {
          id: work.id,
          logo: work.logo,
          hotelName: work.hotelName,
          businessTenantId: ids.businessTenantId,
          intermediaryTenantId: ids.intermediaryTenantId,
          publishType: PublishType.copy,
          modelType: work.modelType,
          hasOwenAccount: ids.hasOwenAccount,
        },
        'onTrue',
      ),
    apply: openApply,
  }
  const salary = SalaryUtils.salaryRichText(
    work.interMoney,
    work.interJijianSalary,
    isWelfare ? work.otherUnit : work.unit,
    {
      min: work.interMoneyMin,
      max: work.interMoneyMax,
    },
  )
  return (
    <WorkCard
      position={work.position ?? ''}
      hasInsurance={work.insuranceMark === '1'}
      hasFire={showsFire(work)}
      source={work.source ?? ''}
      lines={[
        Utils.showAllName(work.hotelName, work.storeName, work.deptName),
        <>
          <span>{(isWelfare ? work.otherCycly : work.settlementCycleName) ?? ''}</span>
          {salary}
        </>,
        periodText(work.startDate, work.endDate),
        work.time,
      ]}
      reminder={work.reminder}
      alreadyNumber={Number(work.alreadyNumber)}
      demandNumber={Number(work.demandNumber)}
      dlyNumber={Number(work.dlyNumber)}
      onCounter={openApply}
      onTap={onTap}
      buttons={businessButtons(work, status, String(account.identity ?? ''))}
      actions={actions}
    />
  )
}
