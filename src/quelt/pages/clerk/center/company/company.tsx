/*
 * Shows the clerk's company hub: names and logo, this month's turnover and a menu cut down to what
 * the permissions and module switches allow. The tenant and permissions are taken from the account
 * at the first render, while the turnover and default resource name come from a request sent on
 * mount. Those two values feed the rows and the statement's arguments, so a later answer changes
 * both. Returning from the company information with true sends the request again.
 */
import { type CSSProperties, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonList } from '@common/components/list'
import { listItemOf } from '@common/components/list/list_item_fixture'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import type { Module } from '@quelt/model/tenant_info_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { CompanyBarColours, CompanyHeader } from './company_views'

/**
 * The arguments are handed to the route as they are; a row without them is pushed with no options
 * at all.
 */
export interface HubRow {
  title: string
  route: string
  arguments?: Record<string, unknown>
}

/** The hub's menu, in its fixed order: each row by the exact permission string or module switch it needs. */
export function hubRows(perms: readonly string[], module: Module, defaultResourceName: string): HubRow[] {
  const has = (perm: string) => perms.includes(perm)
  // Each pair is a condition and its row. The resource row needs its switch alone, while the
  // recommend row needs both switch and permission. The order here is the order on screen.
  const rows: [boolean, HubRow][] = [
    [has('intermediary:company:info'), { title: '公司信息管理', route: '/companyInfo' }],
    [has('intermediary:company:clerk'), { title: '职员管理', route: '/clerkLayout' }],
    [has('intermediary:company:role'), { title: '角色管理', route: '/roleLayout' }],
    [has('intermediary:company:depart'), { title: '部门管理', route: '/departLayout' }],
    [has('intermediary:company:industry'), { title: '运营行业', route: '/operatingIndustry' }],
    [has('intermediary:company:city'), { title: '运营城市', route: '/operatingCity' }],
    [module.hasResource, { title: '资源人设置', route: '/resourceSetting', arguments: { defaultResourceName } }],
    [
      module.hasRecommend && has('intermediary:company:recommend'),
      { title: '推荐有礼设置', route: '/recommendSetting' },
    ],
    [has('intermediary:company:photoAudit'), { title: '上传图片审核', route: '/photoAuditLayout' }],
  ]
  return rows.filter(([shown]) => shown).map(([, row]) => row)
}

/** "本月流水:  " + the amount with separators (or "- -") + " 元". */
export function turnoverText(monthAmount: number | null): string {
  // There is no null branch here: formatNumWithComma itself gives "- -". 1234567.891 becomes
  // "本月流水:  1,234,567.89 元".
  return '本月流水:  ' + formatNumWithComma(monthAmount) + ' 元'
}

/** "/company": the company's card, this month's turnover and the settings the clerk may open. */
export function Company(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // Kept from the first render. The permissions are also copied, so a later change to the
  // account's list does not alter the menu while the page is open.
  const [_tenantInfo] = useState(() => account.tenant)
  const [_menuPerms] = useState(() => [...account.perms])
  const [monthAmount, setMonthAmount] = useState<number | null>(null)
  const [defaultResourceName, setDefaultResourceName] = useState('')

  const _queryIntermediaryMainInfo = async () => {
    const outcome = await loadJson('/intermediary/intermediaryMore/queryIntermediaryMainInfo', {
      method: 'get',
      signal,
      model: readMap,
    })
    // A refusal leaves the state alone: "- -" after a failed first load, the earlier amount after
    // a failed reload.
    if (outcome.kind !== 'ok') return
    const amount = outcome.data.monthAmount
    // Anything but a finite number, such as the string "5000", becomes null and reads "- -"
    // instead of breaking the format.
    setMonthAmount(typeof amount === 'number' && Number.isFinite(amount) ? amount : null)
    const name = outcome.data.defaultResourceName
    setDefaultResourceName(typeof name === 'string' ? name : '')
  }

  useMountEffect(() => void _queryIntermediaryMainInfo())

  const open = async (row: HubRow) => {
    // The promise settles when the pushed page is popped, with the value it popped.
    const result = await navigator.pushNamed(row.route, row.arguments ? { arguments: row.arguments } : undefined)
    // Compared strictly with true, so going back without saving, which gives undefined or false,
    // sends nothing.
    if (row.route === '/companyInfo' && result === true) void _queryIntermediaryMainInfo()
  }
  const rows = hubRows(_menuPerms, _tenantInfo.module, defaultResourceName)
  // The last row gets no divider: with three rows, indexes 0 and 1 have one.
  const list = rows.map((row, i) =>
    listItemOf(row.title, { onTap: () => void open(row), isShowDivider: i < rows.length - 1 }),
  )

  // Passes the amount as it stands at the tap, which is null while the load is unanswered. A
  // missing logo is passed as null.
  const openStatement = () =>
    void navigator.pushNamed('/statement', {
      arguments: {
        shortName: _tenantInfo.intermediaryName,
        allName: _tenantInfo.intermediaryBusinessName,
        logo: _tenantInfo.intermediaryLogo ?? null,
        monthAmount,
      },
    })

  return (
    <CompanyBarColours>
      <Page title="公司设置" background={`var(--app-page-background, ${color.fillLight})`}>
        <CompanyHeader
          shortName={_tenantInfo.intermediaryName}
          allName={_tenantInfo.intermediaryBusinessName}
          logo={_tenantInfo.intermediaryLogo}
          isLogoAlwaysShown
        />
        <button type="button" style={turnoverStyle} onClick={openStatement}>
          <span style={{ flex: 1, textAlign: 'left', ...text.subtitle, fontWeight: 'bold', color: color.textStrong }}>
            {turnoverText(monthAmount)}
          </span>
          <span style={{ ...text.note, color: color.textRemark }}>流水明细</span>
          <span aria-hidden="true" style={{ ...text.subtitle, color: color.textWeak, marginLeft: w(8) }}>
            ›
          </span>
        </button>
        <div style={{ margin: `${w(24)}px ${w(24)}px`, borderRadius: w(16), overflow: 'hidden' }}>
          <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
        </div>
      </Page>
    </CompanyBarColours>
  )
}

/**
 * The negative top margin pulls the card w(80) up into the header's bottom padding of w(110),
 * leaving w(30) of green above it. Relative position paints it over the header, and the width
 * gives up w(48) for the two side margins of w(24). Change these together with the header's
 * padding.
 */
const turnoverStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: `calc(100% - ${w(48)}px)`,
  margin: `-${w(80)}px ${w(24)}px 0`,
  position: 'relative',
  padding: `${w(36)}px ${w(30)}px`,
  border: 'none',
  borderRadius: w(16),
  background: `linear-gradient(to right, ${cssColor(withOpacity(palette.brandTint, 0.4))}, ${color.brandTint})`,
  cursor: 'pointer',
}
