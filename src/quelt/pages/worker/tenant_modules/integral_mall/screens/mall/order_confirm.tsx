/*
 * Lets the worker settle how an exchange is received and by whom, then places the order. Goods and
 * count come with the route arguments, while the address list is loaded after mount and may
 * preselect a receiver. The pay button sends the current choices: success closes this page and the
 * one beneath it, a refusal keeps the page and explains itself in a dialog.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, FormItem, useTextEditingController } from '@common/components/form'
import { CommonImage } from '@common/components/image'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { PickerEntity } from '@common/components/picker/picker_entity'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import {
  _getMailTypeName,
  type GoodsModel,
  initialReceiveType,
} from '@quelt/model/worker/center/integral_mall/goods_model'
import { addressText, defaultAddress, type UserAddress } from '@quelt/model/worker/center/integral_mall/user_address'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { GoodsNameText } from '../../components/goods_name_text'
import { InfoItem } from '../../components/info_item'
import { addressesOf } from '../../components/mall_readers'

/** The fixed receive text where the worker has no choice. */
function fixedReceiveText(goods: GoodsModel): string {
  // Pickup is tested first, so receiveType "0" reads 自提 even when mailType is "2". After that,
  // mailType "2" marks virtual goods, and any other value is named by _getMailTypeName.
  if (goods.receiveType === '0') return '自提'
  if (goods.mailType === '2') return '通知推送（虚拟商品）'
  return `邮寄（${_getMailTypeName(goods.mailType)}）`
}

/** "订单确认": receive method, receiver and remark of an exchange, paid with points. */
export function OrderConfirm({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const _tenantInfo = useReadAccountInfo().tenant
  const input = isJsonMap(args) ? args : {}
  // The caller must pass goodsDetail as a decoded model: the cast checks nothing, and the first
  // render already reads its fields.
  const goods = input.goodsDetail as GoodsModel
  // A missing, zero or non-numeric count becomes 1, while "3" becomes 3. The same number drives
  // the shown total and the num sent with the order.
  const count = Number(input.count) || 1
  // The goods only set the starting choice; afterwards the picker alone changes it. An empty
  // string means nothing chosen yet and is stopped in _doSaveOrder.
  const [receiveType, setReceiveType] = useState(() => initialReceiveType(goods))
  const [addressList, setAddressList] = useState<UserAddress[]>([])
  const [address, setAddress] = useState<UserAddress | null>(null)
  const remark = useTextEditingController()
  // The picker values "0" and "1" are the codes that receiveType holds and the order request
  // sends, so they must match the comparisons further down.
  const options = [new PickerEntity('自提', '0'), new PickerEntity(`邮寄（${_getMailTypeName(goods.mailType)}）`, '1')]

  // The page shows at once; the addresses only fill in the receiver.
  const _getUserAddrlist = async () => {
    const outcome = await loadJson('/intermediary/userAddr/list', { signal, model: addressesOf })
    // A refusal or an empty list ends silently, and the row that asks for a receiver stays in
    // place.
    if (outcome.kind !== 'ok' || outcome.data.length === 0) return
    const list = outcome.data
    setAddressList(list)
    // The whole list is stored even when it has no default address, because chooseAddress passes
    // it on to the address page.
    const chosen = defaultAddress(list)
    if (chosen) setAddress(chosen)
  }
  useMountEffect(() => void _getUserAddrlist())

  const _doSaveOrder = async () => {
    // The checks run in this order and each returns, so one toast shows at a time and no request
    // leaves until both values are set. A receiver is required for pickup too.
    if (receiveType === '') return CommonToastUtils.showToast('请选择取货方式')
    if (address === null) return CommonToastUtils.showToast('请选择收件人信息')
    // Only the goods id and the count are sent, not the total; the sum in the footer is for
    // display.
    const outcome = await loadJson('/intermediary/goodsOrder/saveOrder', {
      signal,
      isFormData: true,
      params: { goodsId: goods.id, num: count, receiveType, remark: remark.text, addressId: address.id },
    })
    if (outcome.kind === 'ok') {
      // The two pops wait for the awaited toast step to resolve. The first closes this page, the
      // second the page it was opened from.
      await whileOnPage(signal, CommonToastUtils.showSuccess('支付成功'))
      navigator.pop()
      navigator.pop()
      return
    }
    const res = outcome.reply
    // Both conditions must hold before points are offered for purchase. With buyintegral off, the
    // same reply falls through to the plain dialog, which shows the same message without that way
    // on.
    if (res.code === 4066 && _tenantInfo.module.buyintegral) {
      void showConfirmDialog({
        title: '下单失败',
        message: res.msg ?? '',
        confirm: '购买积分',
        onConfirm: () => void navigator.pushNamed('/buyIntegral'),
      })
      // Without this return the plain failure dialog would open as well.
      return
    }
    void showSingleButtonDialog('下单失败', { message: res.msg ?? '' })
  }

  // The address page gets the loaded list and the current id, or null when none is chosen. Only a
  // map as its result replaces the receiver, so going back without a pick keeps the present one.
  const chooseAddress = () =>
    void navigator
      .pushNamed('/addressList', { arguments: { list: addressList, addressId: address?.id ?? null } })
      .then((picked) => {
        if (isJsonMap(picked)) setAddress(picked)
      })

  const primary = color.brand
  // The picker appears for receiveType "2" with a mailType such as "0"; with mailType "2" the row
  // is fixed text, since virtual goods leave nothing to choose.
  const isChoice = goods.receiveType === '2' && goods.mailType !== '2'

  // The price is turned into a number before multiplying: a price of "150" and a count of 2 show
  // 300 积分.
  return (
    <Page
      title="订单确认"
      footer={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(20),
            padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))`,
            background: color.white,
          }}
        >
          <span style={{ ...text.body, whiteSpace: 'nowrap' }}>
            合计: <span style={{ color: primary }}>{`${Number(goods.price) * count} 积分`}</span>
          </span>
          <div style={{ flex: 1 }}>
            <CommonPrimaryButton text="立即支付" onPressed={() => void _doSaveOrder()} />
          </div>
        </div>
      }
    >
      <div
        style={{
          display: 'flex',
          gap: w(20),
          padding: `${h(24)}px ${w(30)}px`,
          background: color.white,
          marginBottom: h(20),
        }}
      >
        <CommonImage url={goods.mainImg ?? ''} height={w(190)} width={w(190)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <GoodsNameText name={goods.goodsName ?? ''} />
          <div style={{ marginTop: h(16), color: primary, ...text.body }}>{`${goods.price}积分`}</div>
        </div>
        <span style={{ ...text.body }}>{`x ${count}`}</span>
      </div>
      <CommonForm
        items={[
          isChoice
            ? FormItem.select('取货方式', (entity) => setReceiveType(String(entity.value)), options, receiveType)
            : FormItem.layout('取货方式', { contentText: fixedReceiveText(goods) }),
        ]}
      />
      <div style={{ marginTop: h(20) }}>
        {receiveType === '0' && <InfoItem label="取货地址" value={goods.address ?? '- -'} />}
        {receiveType === '1' && (
          <InfoItem
            label={goods.mailType === '0' ? '邮寄，快递到付' : '邮寄，快递包邮'}
            value={goods.mailType === '0' ? '到付件将产生快递费用，大约 18 元' : '本次兑换包邮'}
          />
        )}
        {address ? (
          <InfoItem
            label="收件人信息"
            value={`${addressText(address, 'userName')} ${addressText(address, 'telphone')}\n${addressText(address, 'area')}${addressText(address, 'detail')}`}
            showArrow
            onTap={chooseAddress}
          />
        ) : (
          <InfoItem label="点击选择收件人信息" showArrow onTap={chooseAddress} />
        )}
      </div>
      <div style={{ marginTop: h(20) }}>
        <CommonForm items={[FormItem.textarea(remark, '备注', { labelDescText: '选填' })]} />
      </div>
    </Page>
  )
}
