/*
 * Lays out the settlement page of one worker's batch, while useSettleDetail supplies the
 * adjustments, the quota, the loaded preview and the settle action. The footer and the body are
 * both functions of the loaded preview, so the total, the button and the figures come from the
 * same reply. A change in the rows leads to a reload, during which the rows stay and only the
 * figures give way to a loading sign.
 */
import { useState } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea } from '@common/components/form'
import { CommonLoading } from '@common/components/loading'
import { color, gap } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'

import { QuotaBlock } from './quota_block'
import { WorkerCard } from './settle_list_item'
import { SettlementData } from './settlement_data'
import { _getLimitTip, payTotal, pieceWays } from './settlement_logic'
import { useSettleDetail } from './use_settle_detail'

/** "/settleDetail": adjusts one worker's batch, shows the server's preview after each change, and settles it. */
export function SettleDetail(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  // The state initialiser runs once, so the batch stays the same object across renders. A model
  // passed by the list is used as it is, and other input is read as JSON.
  const [info] = useState(() =>
    args.info instanceof SettleModel ? args.info : SettleModel.fromJson(args.info as JsonMap),
  )
  const { account, a, quota, page, rowsOf, settle } = useSettleDetail(info, args.businessTenantId)

  // True only while a preview already on the page is being replaced. The first load is left to
  // Page.
  const isQuerying = page.status === 'ready' && page.isReloading
  // A quota that is still null makes this false, so neither the quota block nor a tip appears
  // until it is read.
  const isFreeBusinessQuota = account.identity === '3' && quota?.limitSwitch === '1'
  const isPieces = pieceWays.includes(info.salaryWay)
  return (
    <Page
      title="结算"
      background={color.fillBody}
      load={page}
      footer={(preview) => {
        const total = payTotal(preview.settlementInfo)
        // An empty tip means that no limit is reported. Any other text is shown in the quota block
        // and also disables the button.
        const tip = isFreeBusinessQuota && quota ? _getLimitTip(quota, total) : ''
        return (
          <div style={{ background: color.white }}>
            {isFreeBusinessQuota && quota && <QuotaBlock quota={quota} total={total} tip={tip} />}
            <CommonFormSafeArea
              padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.xl }}
              child={CommonButton.primary('确定结算', {
                // The preview on screen is passed on, so the settlement works from the figures the
                // clerk saw. A running reload blocks the button for the same reason.
                onPressed: () => settle(preview),
                disabled: isQuerying || !preview.settlementInfo.canSettlement || tip !== '',
              })}
            />
          </div>
        )
      }}
    >
      {(preview) => {
        // The rows are worked out anew from each preview, and with none of them the form is left
        // out.
        const rows = rowsOf(preview)
        return (
          <div style={{ paddingBottom: w(30) }}>
            <div style={{ background: color.white, padding: w(26), marginBottom: w(20) }}>
              <WorkerCard
                name={info.userName}
                isShared={info.shareStatus && preview.isShare}
                position={`${info.deptName}/${info.workName}`}
                avatar={info.avatar}
                levelName={info.levelName}
                pairs={[
                  ['用工日期：', info.workDateStr],
                  [isPieces ? '计件考勤：' : '考勤工时：', info.attendanceListStr],
                  ['结算类型：', info.settlementCycleName],
                  ['身份证号：', info.idCard],
                  ['手机号码：', info.phone],
                ]}
              />
            </div>
            {rows.length > 0 && <CommonForm items={rows} />}
            {isQuerying ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: w(40) }}>
                <CommonLoading />
              </div>
            ) : (
              <SettlementData
                data={preview.settlementInfo}
                workType={preview.workType}
                state="wait"
                insurance={preview.insurance}
                isShare={preview.isShare}
                shareStatus={preview.shareStatus}
                salaryWay={info.salaryWay}
                pieces={a.pieces}
              />
            )}
          </div>
        )
      }}
    </Page>
  )
}
