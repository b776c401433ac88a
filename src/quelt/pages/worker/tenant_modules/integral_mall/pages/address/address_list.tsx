/*
 * Shows the worker's delivery addresses as cards to pick, edit, delete or add to. The list starts
 * from the array in the route arguments, if there is one, and is replaced by the server's reply;
 * null means nothing is known yet, an empty array means there are no addresses. A saved edit and a
 * successful delete both raise `version`, which runs the fetch effect again, so the cards follow
 * the server and are not patched locally. Both requests share the route signal, and a reply that
 * arrives after its abort is dropped. Tapping a card pops the page with that address as its
 * result.
 */
import { useEffect, useState } from 'react'
import { CommonPrimaryButton } from '../../../../../../../common/components/button'
import { CommonCard } from '../../../../../../../common/components/card'
import { CommonEmpty } from '../../../../../../../common/components/empty'
import { CommonFormSafeArea } from '../../../../../../../common/components/form'
import { CommonLoading } from '../../../../../../../common/components/loading'
import { CommonTag, TagState } from '../../../../../../../common/components/tag'
import { KitAppBar, KitPage } from '../../../../../../../common/components/view'
import { getConfig } from '../../../../../../../common/theme'
import { cssColor } from '../../../../../../../common/utils/color'
import { h, sp, w } from '../../../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../../../platform/navigator'
import { isJsonMap } from '../../../../../../model/json_readers'
import { addressText, type UserAddress } from '../../../../../../model/worker/center/integralMall/user_address'
import { DioUtils } from '../../../../../../services/dio_utils'
import { showRefusal } from '../../../../../../utils/refusal_toast'

/**
 * Entries that are not JSON maps are dropped, so `[{ id: 1 }, 'x']` gives one address; a value
 * that is no array gives null. The fields of each entry are not checked here.
 */
const listOf = (value: unknown): UserAddress[] | null => (Array.isArray(value) ? value.filter(isJsonMap) : null)

/** "我的收货地址": the worker's addresses; a tapped card goes back to the order as its receiver. */
export function AddressList({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const input = isJsonMap(args) ? args : {}
  // Ids are compared as text, so 7 and '7' name the same address. The null test comes first
  // because String(undefined) would give the text 'undefined' instead of "none chosen".
  const addressId = input.addressId === null || input.addressId === undefined ? null : String(input.addressId)
  // The initialiser runs on the first render alone; later changes come through setList.
  const [list, setList] = useState<UserAddress[] | null>(() => listOf(input.list))
  // The number itself means nothing; a change of it restarts the effect below.
  const [version, setVersion] = useState(0)

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs with the values it started with; later renders must not restart it
  useEffect(() => {
    const _getUserAddrlist = async () => {
      const res = await DioUtils.request('/intermediary/userAddr/list', { cancelToken: signal })
      // An aborted or refused request leaves the list as it was, so addresses handed over stay on
      // screen.
      if (signal.aborted || res.code !== 200) return
      // A 200 reply whose data is no array counts as an empty list, which ends the loading state
      // and shows the empty view.
      setList(listOf(res.data) ?? [])
    }
    void _getUserAddrlist()
  }, [signal, version])

  // The updater form counts from the latest value, so a callback kept from an earlier render still
  // causes a change.
  const reload = () => setVersion((v) => v + 1)
  // One route serves both uses: `id: ''` opens a blank form, a real id with `info` opens that
  // address for editing.
  const edit = (args: Record<string, unknown>) =>
    void navigator.pushNamed('/addressEdit', { arguments: args }).then((saved) => {
      // The edit page pops with true after a save; leaving it any other way must not count as a
      // change.
      if (saved === true) reload()
    })

  const _doDelete = async (address: UserAddress) => {
    const res = await DioUtils.request('/intermediary/userAddr/del', {
      isFormData: true,
      params: { id: address.id },
      cancelToken: signal,
    })
    // Tested before the reply code, so that neither a refusal nor a success toast appears for a
    // page already left.
    if (signal.aborted) return
    // On a refusal the card stays, because the list is not touched before the server has agreed.
    if (res.code !== 200) return showRefusal(res)
    // Not awaited: the fresh list is asked for while the toast is still showing.
    void CommonToastUtils.showSuccess('删除成功')
    reload()
  }

  const base = getConfig().baseConfig
  const secondary = cssColor(base.textSecondary)
  const textButton = (label: string, colour: string, onTap: () => void) => (
    <button
      type="button"
      onClick={(event) => {
        // These buttons sit inside a card that has its own tap. Without this, a tap on edit or
        // delete would also pop the page and hand the address over as the chosen one.
        event.stopPropagation()
        onTap()
      }}
      style={{ border: 'none', background: 'none', color: colour, fontSize: sp(26), padding: `0 ${w(12)}px` }}
    >
      {label}
    </button>
  )

  // The whole address object goes back to the caller, not just its id. The tick compares
  // `String(address.id)` with `addressId`, and no card gets it when the caller passed no id.
  const card = (address: UserAddress) => (
    <CommonCard
      key={String(address.id)}
      margin={{ left: w(30), right: w(30), top: h(20), bottom: 0 }}
      padding={{ left: w(30), right: w(30), top: h(24), bottom: h(16) }}
      onTap={() => navigator.pop(address)}
    >
      <div data-testid="address-card" style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), fontSize: sp(30) }}>
            <b>{addressText(address, 'userName')}</b>
            <span style={{ color: secondary, fontSize: sp(26) }}>{addressText(address, 'telphone')}</span>
            {addressText(address, 'defaultType') === '1' && <CommonTag text="默认" tagState={TagState.Success} />}
          </div>
          <div style={{ color: secondary, fontSize: sp(26), marginTop: h(10) }}>{addressText(address, 'area')}</div>
          <div style={{ color: secondary, fontSize: sp(26), marginTop: h(6) }}>{addressText(address, 'detail')}</div>
        </div>
        {addressId !== null && String(address.id) === addressId && (
          <span data-testid="address-chosen" style={{ color: cssColor(base.primary), fontSize: sp(40) }}>
            ✓
          </span>
        )}
      </div>
      <div style={{ height: 1, background: cssColor(base.dividerColor), margin: `${h(16)}px 0 ${h(12)}px` }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {textButton('编辑', cssColor(base.textBase), () => edit({ id: address.id, info: address }))}
        {textButton('删除', cssColor(base.failed), () => void _doDelete(address))}
      </div>
    </CommonCard>
  )

  // The add button belongs to the loaded branch, so it appears together with the list or the empty
  // view, not during loading. It sits outside the scrolling box and stays in place below it.
  return (
    <KitPage background="var(--app-page-background, #f9f9f9)">
      <KitAppBar title="我的收货地址" onLeading={() => void navigator.maybePop()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {list === null ? (
          <CommonLoading />
        ) : (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {list.length === 0 ? <CommonEmpty showImage text="暂无收货地址信息" /> : list.map(card)}
            </div>
            <CommonFormSafeArea
              padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
              child={<CommonPrimaryButton text="新增收货地址" onPressed={() => edit({ id: '' })} />}
            />
          </>
        )}
      </div>
    </KitPage>
  )
}
