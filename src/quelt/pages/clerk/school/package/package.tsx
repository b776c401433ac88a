/*
 * Loads the company's remaining unlock count and the packages on sale side by side, and lets the
 * clerk pick a package, confirm it and pay. The two requests are independent: the packages decide
 * whether the page shows its content, while the count only fills in texts. A successful package
 * load also chooses the first package, which the content needs before it can be drawn. After a
 * purchase the count is asked again, so the texts follow the server's numbers.
 */
import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonEmpty } from '@common/components/empty'
import { CommonImage, ImageType } from '@common/components/image'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { msgText } from '@quelt/feedback/refusal_toast'
import { PackageModel } from '@quelt/model/clerk/school/package/package_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { listOf, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { originalPriceText, priceText, purchaseEnd, purchaseMessage } from './package_logic'

/** "次数购买": the company's unlock counts and the packages that add to them. */
export function Package(_props: { arguments?: unknown }) {
  // Used by the count and purchase requests; the package loader below receives a signal of its own
  // under the same name.
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  // Read once at the first render, so the count, the purchase and the header keep to the same
  // company for as long as the page is mounted.
  const [tenant] = useState(() => readAccount.tenant)
  // Until the count arrives noPeriod is true: the period line stays hidden, and the chosen package
  // shows an end a year from now instead of an empty date.
  const [count, setCount] = useState({ unlockNumber: 0, unlockEndTime: '', noPeriod: true })
  // Holds an object out of the loaded list, not an id, because the cards compare by identity to
  // find the chosen one.
  const [chosen, setChosen] = useState<PackageModel | null>(null)

  // Runs on mount and again after a purchase. Each run replaces the three count fields together,
  // so number and period come from the same reply.
  const _getCount = async () => {
    const outcome = await loadJson('/intermediary/intermediaryPackageNumber/intermediaryUnlock', {
      signal,
      isFormData: true,
      params: { tenantId: tenant.tenantId, tenantType: 1 },
      model: readMap,
    })
    // An unsuccessful reply leaves the count as it was: the starting zero on mount, or the former
    // number after a purchase.
    if (outcome.kind !== 'ok') return
    const d = outcome.data
    // The reply is an untyped map, so each field falls back. A missing or non-numeric number
    // becomes 0, an end that is not text becomes empty, and only a literal true in unlockType
    // means that no period runs.
    setCount({
      unlockNumber: Number(d.unlockNumber) || 0,
      unlockEndTime: typeof d.unlockEndTime === 'string' ? d.unlockEndTime : '',
      noPeriod: d.unlockType === true,
    })
  }

  // The count is asked first, then the packages.
  useMountEffect(() => void _getCount())
  const page = usePageLoad(async (signal) => {
    const outcome = await loadJson('/intermediary/packageConfiguration/selectPackageConfiguration', {
      signal,
      model: listOf(PackageModel),
    })
    // Every successful load starts the choice over at the first package, because the objects of an
    // earlier list would match no card by identity. An empty list gives null, and the page then
    // shows its empty view.
    if (outcome.kind === 'ok') setChosen(outcome.data[0] ?? null)
    return outcome
  })

  // Buys the package it is handed rather than reading the state, and sends that package's own
  // count, name and price. The loading text covers the request while it runs.
  const _doPurchase = async (p: PackageModel) => {
    const outcome = await loadJson('/intermediary/intermediaryPackageNumber/purchasePackage', {
      signal,
      loadingText: '请稍候...',
      isFormData: true,
      params: {
        tenantId: tenant.tenantId,
        packageNumber: p.unlockNumber,
        packageName: p.packageName,
        amount: p.unlockPiece,
        tenantIdType: 1,
      },
    })
    if (outcome.kind === 'refused') return void CommonToastUtils.showError(msgText(outcome.reply))
    void CommonToastUtils.showSuccess('购买成功')
    // The count is fetched, not added up here, since a first purchase also starts a period whose
    // end comes from the server.
    void _getCount()
  }

  // The closure keeps the package chosen at the time of the press, so the one named in the dialog
  // is the one bought. Nothing is sent unless the dialog is confirmed.
  const buy = async () => {
    if (!chosen) return
    const ok = await showConfirmDialog({
      title: '购买确认',
      message: purchaseMessage(chosen),
      confirm: '购买',
    })
    if (ok) void _doPurchase(chosen)
  }

  // The parameter hides the state of the same name and cannot be null, which spares the markup
  // below its null checks. Only the count is taken from the component's state.
  const body = (packages: PackageModel[], chosen: PackageModel) => {
    return (
      <div style={{ display: 'grid', gap: w(24), padding: `${w(24)}px` }}>
        <section style={{ background: color.white, borderRadius: w(16), padding: w(30), display: 'grid', gap: w(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
            <CommonImage url={tenant.intermediaryLogo} width={w(88)} height={w(88)} imageType={ImageType.Logo} />
            <b style={{ ...text.subtitle, color: color.textBase }}>{tenant.intermediaryName}</b>
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              ...text.note,
              color: color.textSecondary,
            }}
          >
            <span>{'剩余次数：' + String(count.unlockNumber) + '次'}</span>
            {!count.noPeriod && <span>{'有效期截止：' + count.unlockEndTime}</span>}
          </div>
        </section>
        <section style={{ background: color.white, borderRadius: w(16), padding: w(30), display: 'grid', gap: w(20) }}>
          <div>
            <b style={{ ...text.subtitle, color: color.textBase }}>次数套餐</b>
            <div
              style={{
                width: w(48),
                height: w(6),
                borderRadius: w(3),
                marginTop: w(6),
                background: color.brand,
              }}
            />
          </div>
          <div style={{ display: 'flex', gap: w(20), overflowX: 'auto', paddingBottom: w(4) }}>
            {packages.map((p) => (
              <PackageCard key={String(p.id)} item={p} isChosen={p === chosen} onTap={() => setChosen(p)} />
            ))}
          </div>
          <span style={{ ...text.caption, color: color.textSecondary }}>
            {'可用次数：' +
              String(chosen.unlockNumber) +
              '次。 有效期截止：' +
              purchaseEnd(count.noPeriod, count.unlockEndTime)}
          </span>
        </section>
        <CommonPrimaryButton text="立即购买" onPressed={() => void buy()} />
        <p style={{ margin: 0, ...text.caption, lineHeight: lineHeight.relaxed, color: color.textRemark }}>
          有效期说明：
          <b>有效期为第一次购买次数的一年后（365天），在截止有效期前所购买的次数有效期统一为第一次购买的有效期。</b>
          截止到过期日，未使用完的次数将清空。后续有效期为次数清空后的第一次购买后的一年（365天）。注意！截止有效期前，未使用的次数将清空，临有效期前尽快使用完毕。
        </p>
      </div>
    )
  }
  // The content is drawn only once a package is chosen. The loader sets the choice before it
  // returns its outcome, so a list with packages does not wait for a tap.
  return (
    <Page
      title="次数购买"
      load={page}
      isEmpty={(packages) => packages.length === 0}
      empty={
        // An empty shop offers its retry.
        <div style={{ display: 'grid', justifyItems: 'center', gap: w(24), paddingTop: w(120) }}>
          <CommonEmpty text="暂无可购买的套餐" />
          <CommonPrimaryButton text="重新加载" width={w(300)} onPressed={() => page.reload({ showLoader: true })} />
        </div>
      }
    >
      {(packages) => chosen && body(packages, chosen)}
    </Page>
  )
}

/**
 * One package as a single toggle button that keeps no state of its own. aria-pressed carries the
 * choice, and the button's accessible name is made of its texts, so it can be found by package
 * name.
 */
function PackageCard({ item, isChosen, onTap }: { item: PackageModel; isChosen: boolean; onTap: () => void }) {
  const primary = color.brand
  // Null when there is no original price or it equals the price paid, and the struck text is then
  // left out: 450 against 500 strikes ¥ 500, while 100 against 100 strikes nothing.
  const original = originalPriceText(item)
  return (
    <button
      type="button"
      aria-pressed={isChosen}
      onClick={onTap}
      style={{
        flex: 'none',
        minWidth: w(200),
        display: 'grid',
        justifyItems: 'center',
        gap: w(8),
        padding: `${w(20)}px ${w(16)}px`,
        borderRadius: w(12),
        border: `${px(stroke.thin)} solid ${isChosen ? primary : color.border}`,
        background: isChosen ? cssColor(withOpacity(palette.brand, 0.1)) : color.white,
        cursor: 'pointer',
      }}
    >
      <span style={{ ...text.note, color: color.textBase }}>{item.packageName}</span>
      <b style={{ ...text.display, color: primary }}>{priceText(item.unlockPiece)}</b>
      {original && (
        <s data-testid="original-price" style={{ ...text.minor, color: color.textDisabled }}>
          {original}
        </s>
      )}
      <span style={{ ...text.minor, color: color.textSecondary }}>
        {'可用次数：' + String(item.unlockNumber) + '次'}
      </span>
    </button>
  )
}
