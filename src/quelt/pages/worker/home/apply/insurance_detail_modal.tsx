import { type ReactNode, useEffect, useState } from 'react'
import { CommonAgreement } from '../../../../../common/components/agree'
import { CommonButton } from '../../../../../common/components/button'
import { CommonModal } from '../../../../../common/components/modal'
import { CommonPairInfo, type PairInfoItem } from '../../../../../common/components/pairInfo'
import { CommonView } from '../../../../../common/components/view'
import { useNotifier } from '../../../../../common/utils/change_notifier'
import { cssColor } from '../../../../../common/utils/color'
import { AgreeStateEvent, CommonEventBus } from '../../../../../common/utils/event_bus'
import { r, screenMetrics, sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { globalNavigatorKey } from '../../../../../platform/navigator'
import type { ChosenOption } from './apply_logic'
import { InsuranceSheetState, type OptionRow } from './insurance_sheet_state'

const text = (v: unknown) => (v == null ? '' : String(v))
const plain = { fontSize: sp(26), color: 0xff2f2f2f }
const strong = { ...plain, fontWeight: 500 as const }
const grey = { fontSize: sp(26), color: 0x73000000, fontWeight: 500 as const }

export interface InsuranceDetailModalProps {
  workId: unknown
  isWorkerPays: boolean
  onConfirm: (chosen: ChosenOption) => void
}

/** The insurance choice before an application: plans, fees, the insurer's terms and the agreement line. */
export function InsuranceDetailModal({ workId, isWorkerPays, onConfirm }: InsuranceDetailModalProps) {
  const [sheet] = useState(() => new InsuranceSheetState(workId, isWorkerPays))
  const state = useNotifier(sheet)
  useEffect(() => void sheet.load(), [sheet])

  const handleConfirm = () => {
    if (!state.hasLoaded) {
      // Nothing loaded yet: never apply without the insurance the position may require.
      void state.load()
      return
    }
    if (!state.isReady) {
      CommonEventBus.fire(new AgreeStateEvent(false))
      CommonToastUtils.showToast('请点击同意下面的说明文字')
      return
    }
    onConfirm(state.chosen)
  }

  return (
    <div style={{ padding: `0 ${w(24)}px` }}>
      <div style={{ maxHeight: screenMetrics().height * 0.6, overflowY: 'auto' }}>
        {state.optionMapListFive.map((held, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the plan lists of one reply, replaced as a whole, without ids
          <InsuranceCard key={'held' + i} title="您有保险">
            {pairs(
              [
                { key: '保险方案', value: text(held.optionName) },
                { key: '保单号', value: text(held.policyCode) },
                { key: '保期截止日', value: text(held.endDate) },
              ],
              false,
            )}
          </InsuranceCard>
        ))}
        {state.optionMapList.length > 0 && (
          <InsuranceCard
            title={state.recommendHighOption === '1' ? '可选保险' : '保险信息'}
            tip={
              state.optionMapListFive.length > 0 ? '🛡️现有保单结束后，自动购买下面所选的保险' : '🛡️在岗期内，保险自动续期'
            }
          >
            {state.optionMapList.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the plan lists of one reply, replaced as a whole, without ids
              <PlanRow key={'plan' + i} row={row} onPick={() => state.pick(row, false)} />
            ))}
            {state.optionMapListTwo.length > 0 && (
              <>
                <div
                  style={{
                    background: '#fff',
                    textAlign: 'center',
                    padding: w(8),
                    margin: `${w(12)}px 0`,
                    fontSize: sp(24),
                  }}
                >
                  {state.optionMapListTwo[0].quarterly === '1' ? '按季度买更省钱' : '按月买更省钱'}
                </div>
                {state.optionMapListTwo.map((row, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the plan lists of one reply, replaced as a whole, without ids
                  <PlanRow key={'quarter' + i} row={row} onPick={() => state.pick(row, true)} />
                ))}
              </>
            )}
          </InsuranceCard>
        )}
        {state.optionMapListThree.length > 0 && (
          <InsuranceCard title="保险费用" tip="⏰ 打卡即开始保障 | 🛡️ 有保险，家人更安心">
            {pairs(
              state.optionMapListThree.map((row) => ({ key: text(row.header), value: amountOf(row, false) })),
              true,
            )}
          </InsuranceCard>
        )}
        {state.optionMapListFour.map((intro, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the plan lists of one reply, replaced as a whole, without ids
          <InsuranceCard key={'intro' + i} title="保险说明">
            <IntroText intro={intro} isWorkerPays={isWorkerPays} />
            {pairs(
              [
                { key: '意外伤害身故残疾', value: text(intro.ywsg) },
                { key: '意外医疗费用', value: text(intro.yyyl) },
                { key: '意外伤害津贴', value: text(intro.shjt) },
              ],
              false,
              0,
            )}
            <div style={{ display: 'flex', gap: w(24), marginTop: w(12) }}>
              {CommonButton.text(
                '理赔须知',
                () =>
                  void CommonModal.showSingleButtonDialog('理赔须知', {
                    message: text(intro.noticeOnClaims),
                    messageTextAlign: 'left',
                  }),
              )}
              {CommonButton.text(
                '意外伤害保险产品条款',
                () => void globalNavigatorKey.ensure().push(CommonView.pdfRoute(text(intro.ywshTk))),
              )}
            </div>
          </InsuranceCard>
        ))}
      </div>
      <div style={{ padding: `${w(16)}px 0` }}>
        {CommonButton.primary(state.confirmLabel, {
          onPressed: handleConfirm,
          ...(state.isReady ? {} : { backgroundColor: 0xffd8d8d8 }),
        })}
      </div>
      {state.isAgreementRequired && (
        <div style={{ paddingBottom: w(16) }}>
          <CommonAgreement
            isAgree={state.isAgreed}
            onTap={() => state.toggleAgreed()}
            text={state.content}
            textStyle={{ fontSize: sp(24), fontWeight: 700, color: 0xff443333 }}
            activeColor={0xfff8af00}
            iconSize={w(30)}
          />
        </div>
      )}
    </div>
  )
}

function amountOf(row: OptionRow, isRed: boolean): ReactNode {
  const red = isRed ? { color: 0xffe34d59 } : {}
  const remarks = row.remarksAmount == null || row.remarksAmount === '' ? null : text(row.remarksAmount)
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={styleOf({ ...strong, ...red })}>{text(row.amount)}</span>
      {remarks !== null && <span style={styleOf({ ...grey, ...red })}>{'(' + remarks + ')'}</span>}
    </span>
  )
}

function styleOf(s: { fontSize: number; color: number; fontWeight?: number }) {
  return { fontSize: s.fontSize, color: cssColor(s.color), fontWeight: s.fontWeight }
}

function pairs(items: PairInfoItem[], isStrongKey: boolean, runSpacing = w(24)): ReactNode {
  return CommonPairInfo.list(
    items.map((item) => ({ ...item, keyStyle: isStrongKey ? strong : plain, valueStyle: strong })),
    { runSpacing, valueTextAlign: 'right' },
  )
}

function PlanRow({ row, onPick }: { row: OptionRow; onPick: () => void }) {
  const isNone = row.optionNameId == null
  const isPicked = row.default === '1'
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginBottom: w(24) }}>
      <span style={{ flex: 1, ...styleOf({ ...strong, ...(isNone ? { color: 0xffe34d59 } : {}) }) }}>
        {text(row.optionName)}
      </span>
      {amountOf(row, isNone)}
      <button
        type="button"
        role="radio"
        aria-checked={isPicked}
        aria-label={text(row.optionName)}
        onClick={onPick}
        style={{
          width: w(42),
          height: w(42),
          borderRadius: '50%',
          padding: 0,
          border: isPicked ? 'none' : '1px solid #bbb',
          background: isPicked ? '#00A870' : '#fff',
          color: '#fff',
          fontSize: sp(24),
        }}
      >
        {isPicked ? '✓' : ''}
      </button>
    </div>
  )
}

function IntroText({ intro, isWorkerPays }: { intro: OptionRow; isWorkerPays: boolean }) {
  const red = { color: '#FF4242', fontWeight: 700, fontSize: sp(30) }
  if (isWorkerPays) {
    return (
      <div style={{ fontSize: sp(24), marginBottom: w(12) }}>
        {intro.logoUrl ? <img src={text(intro.logoUrl)} alt="" style={{ height: w(65), display: 'block' }} /> : null}
        ⚠️ 本保险产品由<b>{text(intro.businessName)}</b>提供，如发生意外，请<span style={red}>24小时</span>内报案
      </div>
    )
  }
  return (
    <div style={{ fontSize: sp(24), marginBottom: w(12) }}>
      ⚠️ 您报名后，如果被录用，平台将为您在本工作期间<span style={red}>免费</span>提供意外伤害保险服务，
      <b>如发生意外，请</b>
      <span style={{ ...red, fontSize: undefined }}>24小时</span>
      <b>内报案，保险方案和条款如下：</b>
    </div>
  )
}

function InsuranceCard({ title, tip, children }: { title: string; tip?: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: cssColor(0xfffffce9),
        borderRadius: r(12),
        marginBottom: w(20),
        paddingBottom: w(20),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
        <span
          style={{
            width: w(200),
            height: w(45),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(0xffff4242),
            color: '#fff',
            fontSize: sp(28),
            fontWeight: 500,
            borderRadius: `${r(12)}px 0 ${r(12)}px 0`,
          }}
        >
          {title}
        </span>
        {tip && (
          <span style={{ color: cssColor(0xff515151), fontSize: sp(20), textAlign: 'right', paddingRight: w(16) }}>
            {tip}
          </span>
        )}
      </div>
      <div style={{ padding: `${w(20)}px ${w(20)}px 0` }}>{children}</div>
    </section>
  )
}
