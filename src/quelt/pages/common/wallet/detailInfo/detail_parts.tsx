import { type ReactNode, useState } from 'react'
import { CommonOutlineButton } from '../../../../../common/components/button'
import { CommonIcon } from '../../../../../common/components/icon'
import { CommonLoading } from '../../../../../common/components/loading'
import { CommonView, KitAppBar, KitPage } from '../../../../../common/components/view'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToolUtils } from '../../../../../common/utils/tool_utils'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { FilterUtils } from '../../../../utils/filter_utils'
import { maskCardNo } from '../wallet_utils'

/** "¥" and the comma format; "¥- -" for a missing figure. */
export const yuanTight = (value: number | null | undefined) => '¥' + CommonToolUtils.formatNumWithComma(value)

/** The category's name; an advance or crowdsourcing says which way the money went. */
export function categoryText(category: string, szType: string): string {
  const name = FilterUtils.userCategoryFilter(category)
  if (category !== '11' && category !== '22') return name
  return name + (szType === '0' ? '收入' : '支出')
}

/** The occurrence amount: "-¥ 12.00" for an expense. */
export const occurredAmount = (szType: string, operMoney: number) =>
  (szType !== '0' ? '-' : '') + '¥ ' + CommonToolUtils.formatNumWithComma(Math.abs(operMoney))

export const payoutText = (syRestriction: string | null) => (syRestriction === '0' ? '发放到银行卡' : '发放到钱包')

export const bankText = (bankName: string | null) => bankName || '未知'

export const cardNoText = (cardNum: string | null) => (cardNum ? maskCardNo(cardNum) : '未知')

export const isEmpty = (text: string | null | undefined) => text == null || text === ''

/** The label-value layout of the entry cards. */
export const pairOptions = () => ({
  keyMaxWidth: w(200),
  keyTextStyle: { color: getConfig().baseConfig.textSecondary },
  itemSpacing: w(20),
  fontSize: sp(26),
})

type Load<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; detail: T }

/**
 * One request when the page opens. A refusal or a record that does not read shows the kit's error view
 * with a retry instead of a loader that never ends.
 */
export function useDetail<T>(
  path: string,
  method: 'get' | 'post',
  id: unknown,
  fromJson: (json: JsonMap) => T,
): { load: Load<T>; retry: () => void } {
  const signal = useRouteSignal()
  const [load, setLoad] = useState<Load<T>>({ kind: 'loading' })
  const get = async () => {
    setLoad({ kind: 'loading' })
    const res = await DioUtils.request(path, {
      method,
      isFormData: method === 'post',
      params: { id },
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200 || !isJsonMap(res.data)) return setLoad({ kind: 'failed' })
    try {
      setLoad({ kind: 'shown', detail: fromJson(res.data) })
    } catch {
      setLoad({ kind: 'failed' })
    }
  }
  useMountEffect(() => {
    void get()
  })
  return { load, retry: () => void get() }
}

/** The frame of the entry pages: a close button, the loader, the error view or the content. */
export function DetailFrame<T>({
  szType,
  load,
  retry,
  children,
}: {
  szType: unknown
  load: Load<T>
  retry: () => void
  children: (detail: T) => ReactNode
}) {
  const navigator = useNavigator()
  const base = getConfig().baseConfig
  let body: ReactNode
  if (load.kind === 'failed') body = <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={retry} />
  else if (load.kind === 'loading')
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonLoading />
      </div>
    )
  else body = <div style={{ flex: 1, overflowY: 'auto' }}>{children(load.detail)}</div>
  return (
    <KitPage background={cssColor(base.fillBody)}>
      <KitAppBar
        title={String(szType) === '0' ? '收入详情' : '支出详情'}
        leading="close"
        onLeading={() => navigator.maybePop()}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </KitPage>
  )
}

/** A withdrawal's receipt: the bank's receipt page, or a disabled note while the bank has not made it. */
export function ReceiptButton({ receiptUrl }: { receiptUrl: string | null }) {
  const navigator = useNavigator()
  const base = getConfig().baseConfig
  const ready = !isEmpty(receiptUrl)
  return (
    <div>
      <div style={{ margin: `${w(20)}px 0` }}>{CommonIcon.hDivider()}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CommonOutlineButton
          text={ready ? '查看电子回单' : '回单待生成'}
          textColor={base.textBase}
          borderColor={base.textBase}
          backgroundColor={ready ? 0xffffffff : base.success}
          disabled={!ready}
          onPressed={ready ? () => void navigator.push(CommonView.webRoute(receiptUrl ?? '')) : null}
        />
      </div>
    </div>
  )
}
