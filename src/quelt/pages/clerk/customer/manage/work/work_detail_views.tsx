import type { CSSProperties } from 'react'

import { CommonPrimaryButton } from '@common/components/button'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import type { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import type { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { WorkInfoDetail } from '@quelt/pages/common/detail/work_info_detail'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { Utils } from '@quelt/utils/utils'

import type { bottomButtonsOf } from './work_prices'

/** The position's record under its head: price, place, times and requirements. */
export function WorkBody(props: {
  work: WorkDetailModel
  positionPiecePrices: string
  meetPlace: MeetPlaceModel | null
}) {
  const { work, positionPiecePrices } = props
  return (
    <WorkInfoDetail
      topWidget={<TopContainer work={work} positionPiecePrices={positionPiecePrices} />}
      type={work.type}
      price={work.interMoney}
      unit={work.unit}
      pieceSalary={positionPiecePrices}
      minPrice={work.interMoneyMin}
      maxPrice={work.interMoneyMax}
      otherUnit={work.otherUnit}
      modelType={work.modelType}
      address={work.address ?? ''}
      x={work.x}
      y={work.y}
      showMeetPlace={(work.meetPlaceId ?? '') !== ''}
      header={work.header}
      userName={work.userName}
      meetPlace={props.meetPlace}
      deadLine={work.deadLine}
      manageFee={work.manageFee}
      workTypeName={work.workTypeName}
      startDate={work.startDate}
      endDate={work.endDate}
      workDays={work.workDays}
      workTime={Utils.formatWorkTime(
        work.startTime1,
        work.endTime1,
        work.startTime2,
        work.endTime2,
        work.startTime3,
        work.endTime3,
      )}
      timeLength={work.timeLength}
      meal={work.meal}
      workRemark={work.workRemark}
      gender={work.gender}
      age={work.age}
      height={work.height}
      workExperience={work.workExperience}
      anotherRequire={work.anotherRequire}
      profession={work.profession}
    />
  )
}

function TopContainer({ work, positionPiecePrices }: { work: WorkDetailModel; positionPiecePrices: string }) {
  const grey: CSSProperties = { ...text.note, color: color.textSecondary }
  const way = work.salaryWay ?? ''
  // Piece prices show once the customer's units have arrived.
  const showSalary = !['1', '4', '8'].includes(way) || positionPiecePrices !== ''
  return (
    <div style={{ display: 'flex', gap: w(20), alignItems: 'flex-start', padding: `${w(24)}px ${w(30)}px` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: w(12) }}>
        <b style={{ ...text.titleLarge, color: color.textStrong, overflowWrap: 'anywhere' }}>{work.position}</b>
        <div style={grey}>{Utils.showAllName(work.hotelDepartName, work.hotelName, work.hotelStoreName)}</div>
        <div style={grey}>{`${FilterUtils.staffTypeFilter(work.type)} ${String(work.demandNumber)}人`}</div>
      </div>
      {showSalary &&
        SalaryUtils.salaryRichText(
          work.interMoney,
          positionPiecePrices,
          work.modelType === '1' ? work.otherUnit : work.unit,
          { min: work.interMoneyMin, max: work.interMoneyMax },
        )}
    </div>
  )
}

export function BottomContainer(props: {
  buttons: ReturnType<typeof bottomButtonsOf>
  onPushShare: () => void
  onEditShare: () => void
  onEdit: () => void
}) {
  const { pushShare, editShare, edit } = props.buttons
  return (
    <div
      style={{
        display: 'flex',
        gap: w(20),
        background: color.white,
        padding: `${w(16)}px ${w(30)}px calc(${w(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      {pushShare && (
        <div style={{ flex: 1 }}>
          <CommonPrimaryButton text="转发到共享圈" onPressed={props.onPushShare} />
        </div>
      )}
      {editShare && (
        <div style={{ flex: 1 }}>
          <CommonPrimaryButton text="修改共享圈价格" onPressed={props.onEditShare} />
        </div>
      )}
      {edit && (
        <div style={{ flex: 1 }}>
          <CommonPrimaryButton text="修改工作信息" onPressed={props.onEdit} />
        </div>
      )}
    </div>
  )
}
