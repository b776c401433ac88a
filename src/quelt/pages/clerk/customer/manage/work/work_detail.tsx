import { type CSSProperties, useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonModal } from '@common/components/modal'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { getConfig } from '@common/theme'
import { color, text } from '@common/theme/tokens'
import { ChangeNotifier, useNotifier } from '@common/utils/change_notifier'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { Page } from '@quelt/components/page'
import type { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import { PublishType } from '@quelt/model/enums'
import type { JsonMap } from '@quelt/model/json_readers'
import { WorkInfoDetail } from '@quelt/pages/common/detail/work_info_detail'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { showRefusal } from '@quelt/utils/refusal_toast'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { Utils } from '@quelt/utils/utils'

import {
  _checkParams,
  _getEditConfigParams,
  _getShareConfigParams,
  bottomButtonsOf,
  type DetailPrices,
  type PriceOutcome,
} from './work_detail_prices'
import { EditConfig, ShareConfig } from './work_detail_sheets'
import { useWorkDetailState } from './work_detail_state'

/** Tells the page and its open sheet that a value they show has changed. */
class Redraw extends ChangeNotifier {
  changed() {
    this.notifyListeners()
  }
}

/** One published position of a customer; a recruiting one is repriced or pushed to the share circle here. */
export function WorkDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  const [accountInfo] = useState(() => readAccount)
  const s = useWorkDetailState(args.id)
  const [redraw] = useState(() => new Redraw())
  useNotifier(redraw)
  const sheet = useRef<ModalFuture<void> | null>(null)
  const pushNamed = (name: string, routeArgs: object) => navigator.pushNamed(name, { arguments: routeArgs })

  const pricesOf = (): DetailPrices | null =>
    s.work && s.fields
      ? {
          work: s.work,
          price: s.fields.interMoneyController,
          unit: s.fields.unit,
          pieceRows: s.pieceRows,
          positionPiecePrices: s.positionPiecePrices,
          customerPiecePrices: s.customerPiecePrices,
          returnFeeRows: s.returnFeeRows,
          cyclePrice: s.fields.cycleMoneyController,
          cycleRatio: s.fields.cycleRatioController,
        }
      : null

  /** The checked price part, or null after the refusal was shown. */
  const accepted = <T,>(outcome: PriceOutcome<T>): T | null => {
    if ('params' in outcome) return outcome.params
    outcome.clear?.clear()
    CommonToastUtils.showToast(outcome.toast)
    return null
  }

  const _finish = async (outcome: LoadOutcome<unknown>, success: string) => {
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, Promise.resolve(sheet.current?.close()))
    navigator.pop(true)
    void CommonToastUtils.showSuccess(success)
  }

  const _doUpdateWork = async (type: 0 | 1) => {
    const f = s.fields
    const prices = pricesOf()
    if (!f || !prices) return
    const message = _checkParams(f.demandNumberController)
    if (message) return CommonToastUtils.showToast(message)
    const form = {
      id: args.id,
      placeId: f.placeId,
      demandNumber: f.demandNumberController.text,
      type,
      gender: f.gender,
      age: f.age,
      height: f.height,
      workExperience: f.workExperience,
      anotherRequire: f.anotherRequire,
      alternateRegistrationType: f.alternateRegistrationType,
      fullCapacityNoticeType: f.fullCapacityNoticeType,
      insuranceType: f.insuranceType,
      certificate: f.certificateList.map((c) => c.name).join('|'),
    }
    const part = accepted(_getEditConfigParams(prices, type))
    if (!part) return
    const outcome = await loadJson('/intermediary/interWork/updateWork', {
      signal,
      isFormData: true,
      params: { ...form, ...part },
    })
    await _finish(outcome, '已更新')
  }

  const _doPushShare = async () => {
    const prices = pricesOf()
    if (!prices) return
    const form = { id: args.id, tenantId: accountInfo.tenant.tenantId }
    const part = accepted(_getShareConfigParams(prices))
    if (!part) return
    const outcome = await loadJson('/intermediary/interWork/pushShare', {
      signal,
      isFormData: true,
      params: { ...form, ...part },
    })
    await _finish(outcome, '已转发')
  }

  const markPreferred = (index: number) => {
    for (const row of s.pieceRows) row.df = row.index === index ? '1' : '0'
    redraw.changed()
  }

  const openEdit = (work: WorkDetailModel) => {
    const update = (patch: Partial<NonNullable<typeof s.fields>>) => {
      if (s.fields) Object.assign(s.fields, patch)
      redraw.changed()
    }
    sheet.current = CommonModal.showBottomDialog(
      <Redrawn redraw={redraw}>
        {() =>
          s.fields && (
            <EditConfig
              work={work}
              customerPiecePrices={s.customerPiecePrices}
              fields={s.fields}
              pieceRows={s.pieceRows}
              returnFeeRows={s.returnFeeRows}
              contactPerson={s.contactPerson}
              identity={accountInfo.identity}
              onUnit={(unit) => update({ unit })}
              onPreferred={markPreferred}
              onLimits={(l) =>
                update({
                  gender: l.gender,
                  age: l.age,
                  height: l.height,
                  workExperience: l.workExperience,
                  anotherRequire: l.anotherRequire,
                  certificateList: l.certificateList,
                  insuranceType: l.insuranceType,
                })
              }
              onMeetPlace={(place) => update({ placeId: place.id })}
              onAlternate={(code) => update({ alternateRegistrationType: code })}
              onFullNotice={(code) => update({ fullCapacityNoticeType: code })}
              pushNamed={pushNamed}
            />
          )
        }
      </Redrawn>,
      {
        title: '修改工作发布价格',
        confirm: '更新工作',
        allowDismiss: false,
        onCancel: () => void sheet.current?.close(),
        onConfirm: () => void _doUpdateWork(0),
      },
    )
  }

  const openShare = (work: WorkDetailModel, isPush: boolean) => {
    sheet.current = CommonModal.showBottomDialog(
      <Redrawn redraw={redraw}>
        {() =>
          s.fields && (
            <ShareConfig
              work={work}
              positionPiecePrices={s.positionPiecePrices}
              customerPiecePrices={s.customerPiecePrices}
              cyclePrice={s.fields.cycleMoneyController}
              cycleRatio={s.fields.cycleRatioController}
              pieceRows={s.pieceRows}
              onPreferred={markPreferred}
            />
          )
        }
      </Redrawn>,
      {
        title: '请填写发布到共享圈的价格',
        confirm: '转发',
        allowDismiss: false,
        onCancel: () => void sheet.current?.close(),
        onConfirm: () => void (isPush ? _doPushShare() : _doUpdateWork(1)),
      },
    )
  }

  const onEdit = (work: WorkDetailModel) => {
    if (work.modelType !== '1') return openEdit(work)
    void navigator.pushNamed('/publish', {
      arguments: {
        id: work.id,
        modelType: work.modelType,
        hotelName: work.hotelName,
        intermediaryTenantId: work.intermediaryTenantId,
        businessTenantId: work.hotelId,
        publishType: PublishType.edit,
      },
    })
  }

  const { baseConfig } = getConfig()
  return (
    <Page
      title="工作详情"
      background={cssColor(baseConfig.fillBody)}
      load={s.page}
      footer={({ work }) => {
        const buttons = bottomButtonsOf(work, accountInfo.identity)
        if (!buttons.pushShare && !buttons.editShare && !buttons.edit) return null
        return (
          <BottomContainer
            buttons={buttons}
            onPushShare={() => openShare(work, true)}
            onEditShare={() => openShare(work, false)}
            onEdit={() => onEdit(work)}
          />
        )
      }}
    >
      {({ work }) => (
        <WorkInfoDetail
          topWidget={<TopContainer work={work} positionPiecePrices={s.positionPiecePrices} />}
          type={work.type}
          price={work.interMoney}
          unit={work.unit}
          pieceSalary={s.positionPiecePrices}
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
          meetPlace={s.meetPlace}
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
      )}
    </Page>
  )
}

/** Renders its children anew whenever the page's values change (sheet bodies live outside the page). */
function Redrawn({ redraw, children }: { redraw: Redraw; children: () => React.ReactNode }) {
  useNotifier(redraw)
  return <>{children()}</>
}

function TopContainer({ work, positionPiecePrices }: { work: WorkDetailModel; positionPiecePrices: string }) {
  const { baseConfig } = getConfig()
  const grey: CSSProperties = { ...text.note, color: cssColor(baseConfig.textSecondary) }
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

function BottomContainer(props: {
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
