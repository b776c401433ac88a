import { useEffectEvent, useReducer, useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { TextEditingController } from '@common/components/form/text_editing_controller'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { ShareDetailModel } from '@quelt/model/clerk/share/share_detail_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { WorkInfoDetail } from '@quelt/pages/common/detail/work_info_detail'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

import { workTimeOf } from '../../customer/order/order_take'
import { plainPriceStyle, ShareRate } from '../shared_position_card'
import { initialShareTake, shareTakeReducer } from './share_detail_state'
import { hasSharePieces, isRateWay, shareBaseParams, sharePieceRows, sharePriceParams } from './share_price'
import { ShareSettleConfig } from './share_settle_config'

export const shareOrderPerm = 'intermediary:share:order'

/** "共享圈岗位详情": a shared position and, for a clerk who may, taking it at the company's own price. */
export function ShareDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  const [perms] = useState(() => readAccount.perms)
  const [take, dispatch] = useReducer(shareTakeReducer, undefined, initialShareTake)
  const [price] = useState(() => new TextEditingController())
  const sheet = useRef<ModalFuture<void> | null>(null)
  const page = usePageLoad(async (signal) => {
    const outcome = await loadJson('/intermediary/interWork/getCircleWork', {
      signal,
      method: 'post',
      isFormData: true,
      params: { id: args.id },
      model: ShareDetailModel,
    })
    if (outcome.kind === 'ok' && hasSharePieces(outcome.data.salaryWay))
      dispatch({ type: 'piecesLoaded', rows: sharePieceRows(outcome.data.cycleJijianSalary) })
    return outcome
  })

  // The sheet's button was handed over when it opened: it publishes the taking as the page has it now.
  const _doPublishShare = useEffectEvent(async (detail: ShareDetailModel) => {
    const base = shareBaseParams(args.id, detail, take.choices)
    const outcome = sharePriceParams(detail, price, take.rows)
    if ('toast' in outcome) {
      outcome.clear?.clear()
      return CommonToastUtils.showToast(outcome.toast)
    }
    const saved = await loadJson('/intermediary/interWork/saveShareWork', {
      signal,
      method: 'post',
      isFormData: true,
      params: { ...base, salary: outcome.salary, jijianSalary: outcome.jijianSalary },
    })
    if (saved.kind === 'refused') return showRefusal(saved.reply)
    const closed = sheet.current?.close()
    void CommonToastUtils.showSuccess('已发布')
    await whileOnPage(signal, Promise.resolve(closed))
    navigator.pop(true)
  })

  const _openSheet = (detail: ShareDetailModel) => {
    sheet.current = showBottomDialog(
      <ShareSettleConfig
        record={detail}
        take={take}
        price={price}
        onChange={dispatch}
        signal={signal}
        pushNamed={(name, pageArgs) => navigator.pushNamed(name, { arguments: pageArgs })}
      />,
      {
        title: '发布价格和结算',
        confirm: '发布工作',
        allowDismiss: false,
        onCancel: () => void sheet.current?.close(),
        onConfirm: () => void _doPublishShare(detail),
      },
    )
  }

  const canTake = (record: ShareDetailModel) => perms.includes(shareOrderPerm) && record.showBtn
  return (
    <Page
      title="共享圈岗位详情"
      load={page}
      footer={(record) =>
        canTake(record) && (
          <div style={{ background: color.white, padding: `${w(16)}px ${w(30)}px` }}>
            <CommonPrimaryButton text="接单并发布" onPressed={() => _openSheet(record)} />
          </div>
        )
      }
    >
      {(record) => (
        <WorkInfoDetail
          topWidget={<TopContainer record={record} />}
          type={record.type}
          price={record.cycleMoney}
          unit={record.unit}
          pieceSalary={record.interJijianSalary}
          address={record.address}
          x={record.x}
          y={record.y}
          showPublisher
          publisherTenantName={record.intermediaryTenantName}
          publisherUserName={record.userName}
          publisherPhone={record.phone}
          workTypeName={record.workTypeName}
          startDate={record.startDate}
          endDate={record.endDate}
          workDays={record.workDays}
          workTime={workTimeOf(record)}
          timeLength={record.timeLength}
          workRemark={record.workRemark}
          gender={record.gender}
          age={record.age}
          height={record.height}
          workExperience={record.workExperience}
          anotherRequire={record.anotherRequire}
        />
      )}
    </Page>
  )
}

function TopContainer({ record }: { record: ShareDetailModel }) {
  const isRate = isRateWay(record.salaryWay)
  return (
    <section style={{ display: 'flex', gap: w(16), background: color.white, padding: `${w(30)}px` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <b style={{ ...text.titleLarge, color: color.textBase }}>{record.position}</b>
        <span style={{ ...text.caption, color: color.textSecondary }}>
          {Utils.showAllName(record.hotelName, record.hotelStoreName, record.hotelDepartName)}
        </span>
        <span style={{ ...text.caption, color: color.textSecondary }}>
          {FilterUtils.staffTypeFilter(record.type) + ' ' + String(record.demandNumber) + '人'}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(8) }}>
        {isRate && <ShareRate ratio={record.cycleRatio} />}
        {SalaryUtils.salaryRichText(record.cycleMoney, record.cycleJijianSalary, record.unit, {
          priceStyle: isRate ? plainPriceStyle() : undefined,
        })}
      </div>
    </section>
  )
}
