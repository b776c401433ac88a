/*
 * Draws the insurance step of an application and hands the worker's choice to its caller. The plan
 * lists, the tick and the ids to send live in useInsuranceSheet; the components here draw that
 * state and send events back to it. Opening asks for the default plan, a tap on a plan marks it
 * and asks for its combination, and a successful reply redraws the cards. A confirm passes
 * whenLoaded and then the agreement check before onConfirm gets the chosen ids. Closing the sheet
 * and sending the application are left to the caller.
 */
import type { ReactNode } from 'react'

import { globalNavigatorKey } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { pdfRoute } from '@common/components/pdf/pdf_route'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useWhenLoaded } from '@common/components/toast/use_when_loaded'
import { color, fontSize, palette, px, stroke, type TextStyleName, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'
import { r, screenMetrics, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { GlyphProps } from '@quelt/components/app_glyphs/line_icons'
import { AlarmGlyph, ShieldGlyph, WarningGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { msgText, networkFailureText } from '@quelt/feedback/refusal_toast'

import type { ChosenOption } from './apply_logic'
import { chosenOf, isReadyOf, type OptionRow, useInsuranceSheet } from './insurance_sheet_state'

/**
 * Reply fields are untyped, so they are turned into text before display: null and undefined become
 * '', while 0 stays visible as '0'.
 */
const textOf = (v: unknown) => (v == null ? '' : String(v))
const plain = { ...text.note, colorArgb: palette.insuranceText }
const strong = { ...plain, fontWeight: 500 as const }
const grey = { ...text.note, colorArgb: withOpacity(palette.black, 0.45), fontWeight: 500 as const }

export interface InsuranceDetailModalProps {
  workId: unknown
  /**
   * Used in two ways: the reducer takes it once, for its starting state, while IntroText reads the
   * current prop. Keep it constant while the modal is mounted, or the agreement rule and the
   * wording would no longer match.
   */
  isWorkerPays: boolean
  /**
   * Called only for a loaded sheet whose agreement is ticked or not required. The ids in chosen
   * can be null, as when the worker picks the row that has no optionNameId.
   */
  onConfirm: (chosen: ChosenOption) => void
}

/** The insurance choice before an application: plans, fees, the insurer's terms and the agreement line. */
export function InsuranceDetailModal({ workId, isWorkerPays, onConfirm }: InsuranceDetailModalProps) {
  const state = useInsuranceSheet(workId, isWorkerPays)
  // Called without a row, load asks for the default plan. The void drops the promise, so the
  // effect returns nothing that could be taken for a cleanup.
  useMountEffect(() => void state.load())

  // Nothing loaded yet: never apply without the insurance the position may require. Plans that came while
  // the worker waited are shown first; a failed load is told and asked again.
  const whenLoaded = useWhenLoaded(state.sheetLoad, (failed) => {
    CommonToastUtils.showToast(msgText(failed.reply) || networkFailureText)
    // Asking for the default plan loses no pick: sheetLoadOf reports a failure only before the
    // first success, when the plan lists are still empty and there was nothing to tap.
    void state.load()
  })

  // A missing agreement changes the button's fill but does not disable it, so a tap still gets
  // here and the worker is told what to do. The checks use the sheet that whenLoaded passes in, so
  // the tick and the ids come from the same state.
  const handleConfirm = () =>
    whenLoaded((sheet) => {
      // When the worker pays, the tick is needed only if the loaded plan has an optionNameId: with
      // id 41 and no tick the confirm stops here, with a null id it goes on. When the worker does
      // not pay, the tick is needed whatever the plan.
      if (!isReadyOf(sheet)) {
        CommonEventBus.fire(new AgreeStateEvent(false))
        CommonToastUtils.showToast('请点击同意下面的说明文字')
        return
      }
      // The ids are those of the last successful reply. With exactly two fee rows they are the
      // piece ids of sequences 1 and 2; otherwise optionPieceId comes from the selected row and
      // optionPieceId2 is null.
      onConfirm(chosenOf(sheet))
    }, 'show')

  // Only the cards scroll, up to 0.6 of the screen height (480 on a screen 800 high), so the
  // confirm button and the agreement line never scroll away with them. The plan rows go to
  // state.pick as the very objects held in the state, because the reducer marks by identity; a
  // copied row would leave no plan marked.
  return (
    <div style={{ padding: `0 ${w(24)}px` }}>
      <div style={{ maxHeight: screenMetrics().height * 0.6, overflowY: 'auto' }}>
        {state.optionMapListFive.map((held, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the plan lists of one reply, replaced as a whole, without ids
          <InsuranceCard key={'held' + i} title="您有保险">
            {pairs(
              [
                { key: '保险方案', value: textOf(held.optionName) },
                { key: '保单号', value: textOf(held.policyCode) },
                { key: '保期截止日', value: textOf(held.endDate) },
              ],
              false,
            )}
          </InsuranceCard>
        ))}
        {state.optionMapList.length > 0 && (
          <InsuranceCard
            title={state.recommendHighOption === '1' ? '可选保险' : '保险信息'}
            tip={
              <>
                <TipMark glyph={ShieldGlyph} size="tiny" />
                {state.optionMapListFive.length > 0
                  ? '现有保单结束后，自动购买下面所选的保险'
                  : '在岗期内，保险自动续期'}
              </>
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
                    background: color.white,
                    textAlign: 'center',
                    padding: w(8),
                    margin: `${w(12)}px 0`,
                    ...text.caption,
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
          <InsuranceCard
            title="保险费用"
            tip={
              <>
                <TipMark glyph={AlarmGlyph} size="tiny" /> 打卡即开始保障 | <TipMark glyph={ShieldGlyph} size="tiny" />{' '}
                有保险，家人更安心
              </>
            }
          >
            {pairs(
              state.optionMapListThree.map((row) => ({ key: textOf(row.header), value: amountOf(row, false) })),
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
                { key: '意外伤害身故残疾', value: textOf(intro.ywsg) },
                { key: '意外医疗费用', value: textOf(intro.yyyl) },
                { key: '意外伤害津贴', value: textOf(intro.shjt) },
              ],
              false,
              0,
            )}
            <div style={{ display: 'flex', gap: w(24), marginTop: w(12) }}>
              {CommonButton.text(
                '理赔须知',
                () =>
                  void showSingleButtonDialog('理赔须知', {
                    message: textOf(intro.noticeOnClaims),
                    messageTextAlign: 'left',
                  }),
              )}
              {CommonButton.text(
                '意外伤害保险产品条款',
                () => void globalNavigatorKey.ensure().push(pdfRoute(textOf(intro.ywshTk))),
              )}
            </div>
          </InsuranceCard>
        ))}
      </div>
      <div style={{ padding: `${w(16)}px 0` }}>
        {CommonButton.primary(state.confirmLabel, {
          onPressed: handleConfirm,
          ...(state.isReady ? {} : { backgroundColor: palette.applyBlockedFill }),
        })}
      </div>
      {state.isAgreementRequired && (
        <div style={{ paddingBottom: w(16) }}>
          <CommonAgreement
            isAgree={state.isAgreed}
            onTap={() => state.toggleAgreed()}
            text={state.content}
            textStyle={{ ...text.caption, fontWeight: 700, colorArgb: palette.insuranceAgreeText }}
            activeColor={palette.insuranceAgreeTick}
            iconSize={w(30)}
          />
        </div>
      )}
    </div>
  )
}

function amountOf(row: OptionRow, isRed: boolean): ReactNode {
  const red = isRed ? { colorArgb: palette.danger } : {}
  // A missing or empty remark gives null, so no empty brackets are drawn. A numeric 0 is neither
  // of these and shows as (0).
  const remarks = row.remarksAmount == null || row.remarksAmount === '' ? null : textOf(row.remarksAmount)
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={styleOf({ ...strong, ...red })}>{textOf(row.amount)}</span>
      {remarks !== null && <span style={styleOf({ ...grey, ...red })}>{'(' + remarks + ')'}</span>}
    </span>
  )
}

/**
 * Only size, colour and weight are passed on, so any other field of a text token is dropped here.
 */
function styleOf(s: { fontSize: number; colorArgb: number; fontWeight?: number }) {
  return { fontSize: s.fontSize, color: cssColor(s.colorArgb), fontWeight: s.fontWeight }
}

/**
 * The default spacing is worked out at each call, not once when the module loads. The intro card
 * overrides it with 0.
 */
function pairs(items: PairInfoItem[], isStrongKey: boolean, runSpacing = w(24)): ReactNode {
  return CommonPairInfo.list(
    items.map((item) => ({ ...item, keyStyle: isStrongKey ? strong : plain, valueStyle: strong })),
    { runSpacing, valueTextAlign: 'right' },
  )
}

/**
 * One plan with its radio mark. A tap marks the row at once through the reducer; the reply then
 * replaces both plan lists, so the mark that remains is the one the reply carries.
 */
function PlanRow({ row, onPick }: { row: OptionRow; onPick: () => void }) {
  // A row without an optionNameId stands for taking no plan, so its name and amount turn red. When
  // the worker pays, picking it also lifts the need for the agreement once its reply is in.
  const isNone = row.optionNameId == null
  const isPicked = row.default === '1'
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginBottom: w(24) }}>
      <span style={{ flex: 1, ...styleOf({ ...strong, ...(isNone ? { colorArgb: palette.danger } : {}) }) }}>
        {textOf(row.optionName)}
      </span>
      {amountOf(row, isNone)}
      {/* biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show */}
      <button
        type="button"
        className={hitAreaClass}
        role="radio"
        aria-checked={isPicked}
        aria-label={textOf(row.optionName)}
        onClick={onPick}
        style={{
          width: w(42),
          height: w(42),
          borderRadius: '50%',
          padding: 0,
          border: isPicked ? 'none' : `${px(stroke.thin)} solid ${color.textHint}`,
          background: isPicked ? color.positionNoticeGreen : color.white,
          color: color.white,
          ...text.caption,
        }}
      >
        {isPicked ? '✓' : ''}
      </button>
    </div>
  )
}

function IntroText({ intro, isWorkerPays }: { intro: OptionRow; isWorkerPays: boolean }) {
  // The subtitle token sets the size of the marked words. The last span of the free-insurance
  // wording clears fontSize again; React leaves out an undefined style, so that text takes the
  // caption size around it.
  const red = { color: color.insuranceTab, fontWeight: 700, ...text.subtitle }
  if (isWorkerPays) {
    return (
      <div style={{ ...text.caption, marginBottom: w(12) }}>
        {intro.logoUrl ? <img src={textOf(intro.logoUrl)} alt="" style={{ height: w(65), display: 'block' }} /> : null}
        <TipMark glyph={WarningGlyph} size="caption" /> 本保险产品由<b>{textOf(intro.businessName)}</b>
        提供，如发生意外，请<span style={red}>24小时</span>内报案
      </div>
    )
  }
  return (
    <div style={{ ...text.caption, marginBottom: w(12) }}>
      <TipMark glyph={WarningGlyph} size="caption" /> 您报名后，如果被录用，平台将为您在本工作期间
      <span style={red}>免费</span>提供意外伤害保险服务，
      <b>如发生意外，请</b>
      <span style={{ ...red, fontSize: undefined }}>24小时</span>
      <b>内报案，保险方案和条款如下：</b>
    </div>
  )
}

/** A small mark inside a line of text, as high as the text and centred on it. */
function TipMark({ glyph: Glyph, size }: { glyph: (props: GlyphProps) => ReactNode; size: TextStyleName }) {
  return (
    <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
      <Glyph size={fontSize(size)} />
    </span>
  )
}

/**
 * The title is both the visible tab and the section's accessible name. The tab uses the card's own
 * radius at its top-left corner, so change the two together.
 */
function InsuranceCard({ title, tip, children }: { title: string; tip?: ReactNode; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: color.insuranceCardFill,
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
            background: color.insuranceTab,
            color: color.white,
            ...text.body,
            fontWeight: 500,
            borderRadius: `${r(12)}px 0 ${r(12)}px 0`,
          }}
        >
          {title}
        </span>
        {tip && (
          <span style={{ color: color.insuranceTip, ...text.tiny, textAlign: 'right', paddingRight: w(16) }}>
            {tip}
          </span>
        )}
      </div>
      <div style={{ padding: `${w(20)}px ${w(20)}px 0` }}>{children}</div>
    </section>
  )
}
