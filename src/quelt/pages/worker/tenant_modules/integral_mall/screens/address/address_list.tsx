/*
 * Lists the worker's delivery addresses for picking, editing, deleting or adding. usePageLoad owns
 * the list: it may start with the addresses handed over in the route arguments, and each later
 * change comes from a reload. The edit page and the delete request alter the server's data, after
 * which `reload` fetches the list again, so no card is changed locally. Tapping a card ends the
 * page with that address as its result.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { CommonEmpty } from '@common/components/empty'
import { CommonFormSafeArea } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonTag, TagState } from '@common/components/tag'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { addressText, type UserAddress } from '@quelt/model/worker/center/integral_mall/user_address'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { addressesOf } from '../../components/mall_readers'

/** "我的收货地址": the worker's addresses; a tapped card goes back to the order as its receiver. */
export function AddressList({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const input = isJsonMap(args) ? args : {}
  // Held as text so that a numeric and a textual id compare equal; null means the caller has no
  // address chosen and no card gets the tick.
  const addressId = input.addressId === null || input.addressId === undefined ? null : String(input.addressId)
  // Read once and kept in state, so later renders go on with the same starting list. Anything but
  // an array gives undefined, which means there is no initial data.
  const [handedOver] = useState(() => (Array.isArray(input.list) ? addressesOf(input.list) : undefined))
  // A refusal is not told: the list handed over stays, else the retry view.
  const page = usePageLoad((signal) => loadJson('/intermediary/userAddr/list', { signal, model: addressesOf }), {
    initialData: handedOver,
    toastRefusal: false,
  })
  // The list handed over by the order shows at once and is asked for afresh all the same.
  useMountEffect(() => {
    // An empty array is truthy, so an empty list handed over is refreshed too. With nothing handed
    // over this does nothing, which avoids a second request beside the hook's own first load.
    if (handedOver) page.reload()
  })

  // Shared by edit and delete, the two places that change the server's list.
  const reload = () => page.reload()
  // The arguments decide the form's mode: `{ id: '' }` adds, while an id together with `info`
  // edits and fills the fields.
  const edit = (args: Record<string, unknown>) =>
    void navigator.pushNamed('/addressEdit', { arguments: args }).then((saved) => {
      // Strictly true, which the edit page returns after a save; going back without saving costs
      // no request.
      if (saved === true) reload()
    })

  const _doDelete = async (address: UserAddress) => {
    const outcome = await loadJson('/intermediary/userAddr/del', {
      signal,
      isFormData: true,
      params: { id: address.id },
    })
    // The refusal is shown here, unlike one from the list load, because the user asked for this
    // step and the card stays.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The toast is not awaited, so the reload starts at once.
    void CommonToastUtils.showSuccess('删除成功')
    reload()
  }

  const secondary = color.textSecondary
  // Small text button for the row at the foot of a card; `onTap` gets no event, since propagation
  // is dealt with here.
  const textButton = (label: string, colour: string, onTap: () => void) => (
    <button
      type="button"
      className={hitAreaClass}
      onClick={(event) => {
        // The card around the button pops the page when tapped. Letting the click bubble would
        // choose the address that the user meant to edit or delete.
        event.stopPropagation()
        onTap()
      }}
      style={{ border: 'none', background: 'none', color: colour, ...text.note, padding: `0 ${w(12)}px` }}
    >
      {label}
    </button>
  )

  // Pops with the full address object, so the caller needs no further request to show the
  // receiver. The default tag depends on `defaultType` being '1', the same code the edit form
  // sends.
  const card = (address: UserAddress) => (
    <CommonCard
      key={String(address.id)}
      margin={{ left: w(30), right: w(30), top: h(20), bottom: 0 }}
      padding={{ left: w(30), right: w(30), top: h(24), bottom: h(16) }}
      onTap={() => navigator.pop(address)}
    >
      <div data-testid="address-card" style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), ...text.subtitle }}>
            <b>{addressText(address, 'userName')}</b>
            <span style={{ color: secondary, ...text.note }}>{addressText(address, 'telphone')}</span>
            {addressText(address, 'defaultType') === '1' && <CommonTag text="默认" tagState={TagState.Success} />}
          </div>
          <div style={{ color: secondary, ...text.note, marginTop: h(10) }}>{addressText(address, 'area')}</div>
          <div style={{ color: secondary, ...text.note, marginTop: h(6) }}>{addressText(address, 'detail')}</div>
        </div>
        {addressId !== null && String(address.id) === addressId && (
          <span data-testid="address-chosen" style={{ color: color.brand, ...text.display }}>
            ✓
          </span>
        )}
      </div>
      <div style={{ height: 1, background: color.divider, margin: `${h(16)}px 0 ${h(12)}px` }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {textButton('编辑', color.textBase, () => edit({ id: address.id, info: address }))}
        {textButton('删除', color.danger, () => void _doDelete(address))}
      </div>
    </CommonCard>
  )

  // The list reaches the cards through the child function once it is available; an empty one shows
  // the empty view, and the button to add an address lives in the footer, apart from the cards.
  return (
    <Page
      title="我的收货地址"
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="新增收货地址" onPressed={() => edit({ id: '' })} />}
        />
      )}
    >
      {(list) => (list.length === 0 ? <CommonEmpty showImage text="暂无收货地址信息" /> : list.map(card))}
    </Page>
  )
}
