import type { ReactNode } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonOutlineButton } from '@common/components/button'
import { CommonIcon } from '@common/components/icon'
import { webRoute } from '@common/components/view/web_view'
import { color, fontSize, palette } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { type PageLoad, usePageLoad } from '@quelt/utils/use_page_load'

import { maskCardNo } from '../wallet_logic'

/** "¥" and the comma format; "¥- -" for a missing figure. */
export const yuanTight = (value: number | null | undefined) => '¥' + formatNumWithComma(value)

/** The category's name; an advance or crowdsourcing says which way the money went. */
export function categoryText(category: string, szType: string): string {
  const name = FilterUtils.userCategoryFilter(category)
  if (category !== '11' && category !== '22') return name
  return name + (szType === '0' ? '收入' : '支出')
}

/** The occurrence amount: "-¥ 12.00" for an expense. */
export const occurredAmount = (szType: string, operMoney: number) =>
  (szType !== '0' ? '-' : '') + '¥ ' + formatNumWithComma(Math.abs(operMoney))

export const payoutText = (syRestriction: string | null) => (syRestriction === '0' ? '发放到银行卡' : '发放到钱包')

export const bankText = (bankName: string | null) => bankName || '未知'

export const cardNoText = (cardNum: string | null) => (cardNum ? maskCardNo(cardNum) : '未知')

export const isEmpty = (text: string | null | undefined) => text == null || text === ''

/** The label-value layout of the entry cards. */
export const pairOptions = () => ({
  keyMaxWidth: w(200),
  keyTextStyle: { colorArgb: palette.textSecondary },
  itemSpacing: w(20),
  fontSize: fontSize('note'),
})

/**
 * One request when the page opens. A refusal or a record that does not read shows the error view with a
 * retry, without a toast, instead of a loader that never ends.
 */
export function useDetail<T>(
  path: string,
  method: 'get' | 'post',
  id: unknown,
  fromJson: (json: JsonMap) => T,
): PageLoad<T> {
  return usePageLoad(
    (signal) =>
      loadJson(path, {
        signal,
        method,
        isFormData: method === 'post',
        params: { id },
        model: (data) => fromJson(readMap(data)),
      }),
    { toastRefusal: false },
  )
}

/** The frame of the entry pages: a close button, the loader, the error view or the content. */
export function DetailFrame<T>({
  szType,
  load,
  children,
}: {
  szType: unknown
  load: PageLoad<T>
  children: (detail: T) => ReactNode
}) {
  return (
    <Page
      title={String(szType) === '0' ? '收入详情' : '支出详情'}
      leading="close"
      background={color.fillBody}
      load={load}
    >
      {children}
    </Page>
  )
}

/** A withdrawal's receipt: the bank's receipt page, or a disabled note while the bank has not made it. */
export function ReceiptButton({ receiptUrl }: { receiptUrl: string | null }) {
  const navigator = useNavigator()
  const ready = !isEmpty(receiptUrl)
  return (
    <div>
      <div style={{ margin: `${w(20)}px 0` }}>{CommonIcon.hDivider()}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CommonOutlineButton
          text={ready ? '查看电子回单' : '回单待生成'}
          textColor={palette.textBase}
          borderColor={palette.textBase}
          backgroundColor={ready ? palette.white : palette.success}
          disabled={!ready}
          onPressed={ready ? () => void navigator.push(webRoute(receiptUrl ?? '')) : null}
        />
      </div>
    </div>
  )
}
