import { type CSSProperties, useEffectEvent, useReducer, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { TextEditingController } from '@common/components/form/text_editing_controller'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { useRedrawnSheet } from '@common/components/modal/redrawn_sheet'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, px, text } from '@common/theme/tokens'
import { sp, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { WorkInfoDetail } from '@quelt/pages/common/detail/work_info_detail'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { afterAction, pushAction, reloadOpener } from '@quelt/utils/after_action'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

import { initialOrderDetail, orderDetailReducer } from './order_detail_state'
import { OrderForm, startValues } from './order_form'
import { FireIcon, isHot } from './order_list_item'
import {
  formValuesRefusal,
  hasPieceRows,
  orderPriceParams,
  type PieceRow,
  pieceRowsOf,
  ratioFraction,
  workTimeOf,
} from './order_take'

/** The arguments of the forwarding page for a school order. */
export function forwardArguments(order: WorkDetailModel) {
  const isBusinessAssign = order.goType === '0' || order.goType === '1'
  return {
    isBusinessAssign,
    goType: isBusinessAssign ? order.goType : '',
    salaryWay: order.salaryWay,
    restParams: {
      id: order.id,
      deadLine: order.deadLine,
      manageFee: order.manageFee,
      switchBtn: order.switchBtn,
      schoolId: order.schoolId,
      schoolName: order.schoolName,
      businessSalary: order.money,
      ratio: ratioFraction(order.ratio),
    },
  }
}

/** One work order of a customer; a waiting one is taken here at the company's own price. */
export function OrderDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  const [tenant] = useState(() => readAccount.tenant)
  const [state, dispatch] = useReducer(orderDetailReducer, initialOrderDetail)
  const [price] = useState(() => new TextEditingController())
  const showSheet = useRedrawnSheet(state)
  const sheet = useRef<ModalFuture<void> | null>(null)

  const page = usePageLoad(async (signal): Promise<LoadOutcome<WorkDetailModel>> => {
    const outcome = await loadJson('/intermediary/workApplyRecord/getDetail', {
      signal,
      isFormData: true,
      params: { id: args.id },
      model: WorkDetailModel,
    })
    if (outcome.kind === 'ok' && hasPieceRows(outcome.data.salaryWay)) void _getList(outcome.data, signal)
    return outcome
  })

  const _getList = async (detail: WorkDetailModel, listSignal: AbortSignal) => {
    const outcome = await loadJson('/business/pieceUnit/getList', {
      signal: listSignal,
      isFormData: true,
      params: { businessId: detail.hotelId },
    })
    if (outcome.kind !== 'ok') return
    dispatch({
      type: 'rowsLoaded',
      rows: pieceRowsOf(Array.isArray(outcome.data) ? outcome.data : [], detail.jijianSalary),
    })
  }

  // The sheet's confirm was handed over when it opened: it takes the order as the page holds it now.
  const takeOrder = useEffectEvent(async (detail: WorkDetailModel) => {
    const form = state.values ?? startValues(detail)
    const refusal = formValuesRefusal(form)
    if (refusal) return CommonToastUtils.showToast(refusal)
    const outcome = orderPriceParams({
      salaryWay: detail.salaryWay ?? '',
      money: detail.money,
      jijianSalary: detail.jijianSalary,
      price,
      rows: state.rows,
    })
    if ('toast' in outcome) {
      outcome.clear?.clear()
      return CommonToastUtils.showToast(outcome.toast)
    }
    const saved = await loadJson('/intermediary/interWork/saveWork', {
      isFormData: true,
      params: {
        id: args.id,
        settlementCycleId: form.settlementCycleId,
        settlementCycleName: form.settlementCycleName,
        labelIds: form.labelIds,
        placeId: form.placeId,
        insuranceType: form.insuranceType,
        workRemark: form.workRemark,
        salary: outcome.salary,
        jijianSalary: outcome.jijianSalary,
      },
      signal,
    })
    if (saved.kind === 'refused') {
      afterAction(saved.reply, reloadOpener(route))
      return showRefusal(saved.reply)
    }
    await sheet.current?.close()
    navigator.pop(true)
  })

  // The open sheet is drawn again from the page's state: the piece rows arrive, or their mark moves, while it is open.
  const formOf = (detail: WorkDetailModel, rows: readonly PieceRow[]) => (
    <OrderForm
      order={detail}
      price={price}
      rows={rows}
      onMark={(index) => dispatch({ type: 'marked', index })}
      onChanged={(values) => dispatch({ type: 'formChanged', values })}
      pushNamed={(name, pageArgs) => navigator.pushNamed(name, { arguments: pageArgs })}
      signal={signal}
    />
  )

  const _openSheet = (detail: WorkDetailModel) => {
    // The sheet's rows start empty each time; so do the values sent with it.
    dispatch({ type: 'sheetOpened', values: startValues(detail) })
    sheet.current = showSheet((now) => formOf(detail, now.rows), {
      title: '请确认发布价格',
      confirm: '接单并发布',
      confirmButtonFlex: 2,
      allowDismiss: false,
      onCancel: () => void sheet.current?.close(),
      onConfirm: () => void takeOrder(detail),
    })
  }

  const _onTake = async (detail: WorkDetailModel) => {
    if (detail.type !== '5' && detail.type !== '6') return _openSheet(detail)
    if (tenant.module.hasSchool !== true) {
      void showSingleButtonDialog('暂无使用许可', { message: '请联系服务商升级开通', confirm: '我知道了' })
      return
    }
    const result = await pushAction(navigator, '/forwardOrder', forwardArguments(detail), reloadOpener(route))
    if (result === true) navigator.pop(true)
  }

  return (
    <Page
      title="工单详情"
      background={color.fillBody}
      load={page}
      footer={(order) =>
        args.type === 0 && (
          <div
            style={{
              background: color.white,
              padding: `${px(gap.md)} ${px(gap.x3l)}`,
              paddingBottom: `calc(${px(gap.md)} + env(safe-area-inset-bottom))`,
            }}
          >
            <CommonPrimaryButton text="接单并发布" onPressed={() => void _onTake(order)} />
          </div>
        )
      }
    >
      {(order) => (
        <WorkInfoDetail
          topWidget={<TopContainer order={order} />}
          type={order.type}
          price={order.money}
          unit={order.unit}
          pieceSalary={order.jijianSalary}
          address={order.address ?? ''}
          x={order.x}
          y={order.y}
          deadLine={order.deadLine}
          manageFee={order.manageFee}
          workTypeName={order.workTypeName}
          startDate={order.startDate}
          endDate={order.endDate}
          workDays={order.workDays}
          workTime={workTimeOf(order)}
          timeLength={order.timeLength}
          meal={order.meal}
          workRemark={order.workRemark}
          gender={order.gender}
          age={order.age}
          height={order.height}
          workExperience={order.workExperience}
          anotherRequire={order.anotherRequire}
          profession={order.profession}
        />
      )}
    </Page>
  )
}

function TopContainer({ order }: { order: WorkDetailModel }) {
  const internship = order.type === '6' ? (order.internship === '0' ? '无实习' : '有实习') : ''
  const secondary: CSSProperties = { ...text.note, color: color.textSecondary }
  return (
    <section style={{ background: color.white, padding: `${px(gap.x2l)} ${px(gap.x3l)}`, display: 'grid', gap: w(14) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <b style={{ ...text.heading, color: color.textStrong, minWidth: 0, overflowWrap: 'anywhere' }}>
          {order.position}
        </b>
        {isHot(order) && <FireIcon size={sp(36)} />}
        <span style={{ marginLeft: 'auto', flexShrink: 0 }}>
          {SalaryUtils.salaryRichText(order.money, order.jijianSalary, order.unit)}
        </span>
      </div>
      <div style={secondary}>{Utils.showAllName(order.hotelName, order.hotelStoreName, order.hotelDepartName)}</div>
      <div style={secondary}>
        {FilterUtils.staffTypeFilter(order.type) + ' ' + internship + ' ' + String(order.demandNumber) + '人'}
      </div>
    </section>
  )
}
