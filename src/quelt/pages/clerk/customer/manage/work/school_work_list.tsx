import { useNavigator, whileOnPage } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { CooperationPositionModel } from '@quelt/model/clerk/school/cooperation/cooperation_position_model'
import type { JsonInt } from '@quelt/model/json_readers'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { Utils } from '@quelt/utils/utils'

import { workActions } from './work_actions'
import { WorkCard } from './work_card'
import { type WorkFilterParams, workLayoutKey } from './work_layout_state'
import { periodText, schoolButtons, schoolSourceText, showsFire } from './work_logic'

export interface SchoolWorkListProps {
  /** 1 waiting, 2 recruiting, 3 ended; sent as `status`. */
  status: number
  schoolId: JsonInt
  /** The page's filters when the list is built; each later change comes with the page's event. */
  filterParams: WorkFilterParams
}

/** A school customer's positions in one status. */
export function SchoolWorkList(props: SchoolWorkListProps) {
  const filters = useParentParams(workLayoutKey, props.filterParams, () => refresh())
  const list = useCommonScrollListState<CooperationPositionModel>({
    pageSize: 10,
    fetchData: (pageNum, signal) => {
      // The map's own `position` and `type` replace the empty ones.
      const params: Record<string, unknown> = {
        pageNum,
        pageSize: 10,
        status: props.status,
        position: '',
        type: '',
        schoolId: props.schoolId,
      }
      Object.assign(params, filters.current)
      return fetchRecords('/intermediary/interWork/jobList', params, signal, CooperationPositionModel.fromJson)
    },
    keyExtractor: (item) => String(item.id),
    buildListItem: (item) => (
      <SchoolWorkListItem work={item} status={props.status} signal={list.signal} refresh={refresh} />
    ),
    scrollSkeleton: <CommonSkeleton isCard lineCount={4} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  const refresh = () => list.pagingController.refresh()
  return <CommonScrollList state={list} />
}

interface SchoolWorkListItemProps {
  work: CooperationPositionModel
  status: number
  signal: AbortSignal
  refresh: () => void
}

/** One school position; the card itself opens nothing. */
export function SchoolWorkListItem({ work, status, signal, refresh }: SchoolWorkListItemProps) {
  const navigator = useNavigator()
  const openApply = async () => {
    await whileOnPage(signal, navigator.pushNamed('/applyLayout', { arguments: { id: work.id } }))
    refresh()
  }
  const actions = {
    ...workActions(work.id, signal, refresh),
    stopShare: () => {},
    original: () => {},
    copy: () => {},
    apply: () => void openApply(),
  }
  return (
    <WorkCard
      position={work.position}
      hasFire={showsFire(work)}
      source={schoolSourceText(work.publishType)}
      lines={[
        Utils.showAllName(work.hotelName, work.hotelStoreName, work.hotelDepartName),
        <>
          <span>{work.settlementCycleName + ' '}</span>
          {SalaryUtils.salaryRichText(work.interMoney, '', work.unit)}
        </>,
        work.manageFee === '0' ? '无管理费' : '有管理费',
        periodText(work.startDate, work.endDate),
      ]}
      alreadyNumber={Number(work.alreadyNumber)}
      demandNumber={Number(work.demandNumber)}
      dlyNumber={Number(work.dlyNumber)}
      onCounter={() => void openApply()}
      buttons={schoolButtons(work, status)}
      actions={actions}
    />
  )
}
