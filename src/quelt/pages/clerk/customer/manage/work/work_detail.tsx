/*
 * Shows one position and lets the clerk reprice it or push it to the share circle from two sheets.
 * `useWorkDetailState` loads the position and holds the choices made; the sheets dispatch events
 * to it and are redrawn from its state. A confirm reads the state as it is at that moment, checks
 * the inputs and sends the request. Only a success closes the sheet, pops the page with true and
 * shows the notice; a failed check or a refusal leaves both open. Positions with modelType '1' are
 * edited on the publish page instead.
 */
import { type ReactNode, useEffectEvent, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { useRedrawnSheet } from '@common/components/modal/redrawn_sheet'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'

import { EditConfig, ShareConfig } from './price_editor'
import { pricesOf, publishEditArgumentsOf, updateFormOf } from './work_detail_logic'
import { detailOf, type LoadedWork, useWorkDetailState, type WorkDetailView } from './work_detail_state'
import { BottomContainer, WorkBody } from './work_detail_views'
import {
  _checkParams,
  _getEditConfigParams,
  _getShareConfigParams,
  bottomButtonsOf,
  type PriceOutcome,
} from './work_prices'

/**
 * A sheet closes without a value; the outcome reaches the page's opener through
 * `navigator.pop(true)` instead.
 */
type Sheet = ModalFuture<void>

/** One published position of a customer; a recruiting one is repriced or pushed to the share circle here. */
export function WorkDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  // The value of the first render is kept for the life of the page, so the buttons, the sheets and
  // the tenant sent all rest on the same account.
  const [accountInfo] = useState(() => readAccount)
  const s = useWorkDetailState(args.id)
  const { dispatch } = s
  // The edit and share sheets are drawn again from the page's state as it changes.
  const showSheet = useRedrawnSheet(s.state)
  const pushNamed = (name: string, routeArgs: object) => navigator.pushNamed(name, { arguments: routeArgs })
  // A confirm checks the position as the sheet holds it at that moment.
  const now = useEffectEvent((loaded: LoadedWork) => detailOf(loaded, s.state))

  /** The checked price part, or null after the refusal was shown. */
  const accepted = <T,>(outcome: PriceOutcome<T>): T | null => {
    // Success and refusal are told apart by the presence of `params`. A refusal may name an input
    // to empty: a publish price of 30 against a customer price of 30 is cleared and the toast
    // gives the reason. Null tells the caller to send nothing.
    if ('params' in outcome) return outcome.params
    outcome.clear?.clear()
    CommonToastUtils.showToast(outcome.toast)
    return null
  }

  // The order matters: the sheet is closed and waited for before the page is popped, and the
  // notice starts last, so it is not tied to the page that has just gone. A refusal returns before
  // all of this, with the inputs as typed.
  const _finish = async (sheet: Sheet, outcome: LoadOutcome<unknown>, success: string) => {
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, Promise.resolve(sheet.close()))
    navigator.pop(true)
    void CommonToastUtils.showSuccess(success)
  }

  // Serves both sheets: type 0 updates the publish price, type 1 the share-circle price. The head
  // count is checked before the prices, so with both wrong the clerk sees the head count message
  // first and the price input is not cleared yet.
  const _doUpdateWork = async (sheet: Sheet, loaded: LoadedWork, type: 0 | 1) => {
    const detail = now(loaded)
    const message = _checkParams(detail.fields.demandNumberController)
    if (message) return CommonToastUtils.showToast(message)
    const form = updateFormOf(args.id, detail.fields, type)
    const part = accepted(_getEditConfigParams(pricesOf(detail), type))
    if (!part) return
    const outcome = await loadJson('/intermediary/interWork/updateWork', {
      signal,
      isFormData: true,
      params: { ...form, ...part },
    })
    await _finish(sheet, outcome, '已更新')
  }

  // Sends only the id, the clerk's tenant and the share price. The head count is not part of this
  // request, so it is not checked here as it is in an update.
  const _doPushShare = async (sheet: Sheet, loaded: LoadedWork) => {
    const form = { id: args.id, tenantId: accountInfo.tenant.tenantId }
    const part = accepted(_getShareConfigParams(pricesOf(now(loaded))))
    if (!part) return
    const outcome = await loadJson('/intermediary/interWork/pushShare', {
      signal,
      isFormData: true,
      params: { ...form, ...part },
    })
    await _finish(sheet, outcome, '已转发')
  }

  // Used by both sheets. The mark is kept in the page's state, so a row marked in one sheet is
  // also marked when the other opens.
  const onPreferred = (index: number) => dispatch({ type: 'preferred', index })
  /** A price sheet drawn from the position as loaded and the page's state as it is then; only cancel closes it. */
  const showDrawn = (
    loaded: LoadedWork,
    body: (d: WorkDetailView) => ReactNode,
    options: { title: string; confirm: string; onConfirm: (sheet: Sheet) => void },
  ) => {
    // `body` is called again with each new state, so it has to draw from its argument and not from
    // values captured when the sheet opened. The two callbacks may name `sheet` before it is
    // assigned, because they run only on a later tap.
    const sheet: Sheet = showSheet((state) => body(detailOf(loaded, state)), {
      title: options.title,
      confirm: options.confirm,
      allowDismiss: false,
      onCancel: () => void sheet.close(),
      onConfirm: () => options.onConfirm(sheet),
    })
  }

  // Choices go to the page's state through dispatch and redraw the sheet. Typed texts stay in the
  // controllers inside `fields` and the rows, where a confirm reads them.
  const openEdit = (loaded: LoadedWork) =>
    showDrawn(
      loaded,
      (d) => (
        <EditConfig
          work={d.work}
          customerPiecePrices={d.customerPiecePrices}
          fields={d.fields}
          pieceRows={d.pieceRows}
          returnFeeRows={d.returnFeeRows}
          contactPerson={d.contactPerson}
          identity={accountInfo.identity}
          onUnit={(unit) => dispatch({ type: 'unitPicked', unit })}
          onPreferred={onPreferred}
          onLimits={(limits) => dispatch({ type: 'limitsSet', limits })}
          onMeetPlace={(place) => dispatch({ type: 'meetPlacePicked', placeId: place.id })}
          onAlternate={(code) => dispatch({ type: 'alternatePicked', code })}
          onFullNotice={(code) => dispatch({ type: 'fullNoticePicked', code })}
          pushNamed={pushNamed}
        />
      ),
      {
        title: '修改工作发布价格',
        confirm: '更新工作',
        onConfirm: (sheet) => void _doUpdateWork(sheet, loaded, 0),
      },
    )

  // Pushing and repricing share one sheet and differ only in the confirm: `isPush` true sends
  // pushShare, false sends an update of type 1.
  const openShare = (loaded: LoadedWork, isPush: boolean) =>
    showDrawn(
      loaded,
      (d) => (
        <ShareConfig
          work={d.work}
          positionPiecePrices={d.positionPiecePrices}
          customerPiecePrices={d.customerPiecePrices}
          cyclePrice={d.fields.cycleMoneyController}
          cycleRatio={d.fields.cycleRatioController}
          pieceRows={d.pieceRows}
          onPreferred={onPreferred}
        />
      ),
      {
        title: '请填写发布到共享圈的价格',
        confirm: '转发',
        onConfirm: (sheet) => void (isPush ? _doPushShare(sheet, loaded) : _doUpdateWork(sheet, loaded, 1)),
      },
    )

  // '1' is compared as text, and any other value, a missing one included, opens the sheet. The
  // publish page is pushed without waiting for its result, so this page stays beneath it.
  const onEdit = (loaded: LoadedWork) => {
    if (loaded.work.modelType !== '1') return openEdit(loaded)
    void navigator.pushNamed('/publish', { arguments: publishEditArgumentsOf(loaded.work) })
  }

  return (
    <Page
      title="工作详情"
      background={color.fillBody}
      load={s.page}
      footer={(loaded) => {
        const buttons = bottomButtonsOf(loaded.work, accountInfo.identity)
        // Returning null drops the whole bottom bar, as on an ended position, instead of leaving
        // an empty one.
        if (!buttons.pushShare && !buttons.editShare && !buttons.edit) return null
        return (
          <BottomContainer
            buttons={buttons}
            onPushShare={() => openShare(loaded, true)}
            onEditShare={() => openShare(loaded, false)}
            onEdit={() => onEdit(loaded)}
          />
        )
      }}
    >
      {({ work }) => <WorkBody work={work} positionPiecePrices={s.positionPiecePrices} meetPlace={s.meetPlace} />}
    </Page>
  )
}
