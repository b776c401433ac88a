/*
 * Renders a two-pane recharge page under a tab bar: the ways to pay, then the record list. On
 * opening it reads the stored app config and asks the server for the years and the account's
 * recharge config; the panes stay empty until that last request has succeeded. Filter choices are
 * held here and reach the record list as a "rechargeLayout" event on the event bus, not as props.
 * The tab bar and the pager are kept in step by hand: a tap scrolls the pager, and the pager's
 * scroll position drives the tab controller.
 */
import { useEffect, useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton, type ExpandDataEntity } from '@common/components/button'
import { CommonList, ListItem } from '@common/components/list'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, palette, radius } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { h, w } from '@common/utils/screen_utils'
import { CreditCardGlyph, YenCoinGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { RecordList } from './record/record_list'

/**
 * Stands first in each of the three option lists, and is the sole year choice until the years have
 * loaded.
 */
const anyOption: ExpandDataEntity = { name: '不限', value: '' }

const statusOptions: readonly ExpandDataEntity[] = [
  anyOption,
  { name: '待确认', value: '0' },
  { name: '已入账', value: '1' },
  { name: '已作废', value: '2' },
  { name: '已退回', value: '3' },
  { name: '有退款', value: '4' },
]

const reChanOptions: readonly ExpandDataEntity[] = [
  anyOption,
  { name: '汇款充值', value: '0' },
  { name: '微信充值', value: '1' },
  { name: '支付宝充值', value: '2' },
]

type FilterKey = 'year' | 'status' | 'reChan'

/** Whether "实时充值" is offered: the recharge account is open and Alipay, or WeChat on a listed build, is on. */
export function isRealTimeShown(rechargeType: string | null, config: AppConfigModel | null): boolean {
  if (rechargeType !== '1') return false
  // A null config makes each comparison false, so the entry stays hidden while the config is
  // unread. With alipayButton "0" and wechatButton "1" the answer is true for androidGrounding "0"
  // and false for "1"; with alipayButton "1" the other two do not matter.
  return config?.alipayButton === '1' || (config?.androidGrounding === '0' && config?.wechatButton === '1')
}

/** "充值": the ways to recharge and the recharge records. */
export function RechargeLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  // The initializer runs once, so the tab bar keeps the same controller across renders instead of
  // getting a new one each time.
  const [tabController] = useState(() => new TabController(2))
  const [tabs] = useState(() => [new TabItem('选择充值方式'), new TabItem('充值记录')])
  const [filter, setFilter] = useState<Record<FilterKey, string>>({ year: '', status: '', reChan: '' })
  const [yearOptions, setYearOptions] = useState<readonly ExpandDataEntity[]>([anyOption])
  const [currentIndex, setCurrentIndex] = useState(0)
  const [rechargeType, setRechargeType] = useState<string | null>(null)
  // Kept apart from rechargeType, because a successful reply may still leave that null and the
  // panes must show all the same.
  const [hasConfig, setHasConfig] = useState(false)
  const [appConfig, setAppConfig] = useState<AppConfigModel | null>(null)
  const pager = useRef<HTMLDivElement>(null)

  // The three loads start together and none waits for another, so a slow or failed one does not
  // hold up the rest. They run again when the account info or the route signal changes.
  useEffect(() => {
    void whileOnPage(signal, AppConfigModel.readStored()).then(setAppConfig)
    const _getYear = async () => {
      const outcome = await loadJson('/business/businessRecharge/getYear', { signal })
      if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return
      // Years may come as numbers or strings; both end as strings, so [2024, 2023] gives "不限",
      // "2024", "2023".
      setYearOptions([anyOption, ...outcome.data.map((year) => ({ name: String(year), value: String(year) }))])
    }
    const _getConfig = async () => {
      const tenant = _accountInfo.tenant
      const outcome = await loadJson('/business/businessAgentConfig/getConfig', {
        signal,
        isFormData: true,
        params: { agentId: tenant.tenantId, businessId: _accountInfo.freeBusiness?.freeBusinessId ?? null },
      })
      if (outcome.kind !== 'ok') return
      const data = outcome.data
      // Only a string is taken. A numeric 1 becomes null here, and isRealTimeShown then hides the
      // real-time entry.
      setRechargeType(isJsonMap(data) && typeof data.rechargeType === 'string' ? data.rechargeType : null)
      setHasConfig(true)
    }
    void _getYear()
    void _getConfig()
  }, [_accountInfo, signal])

  const fireFilter = (values: Record<FilterKey, string>) =>
    CommonEventBus.fire(new ParentParamsChangedEvent('rechargeLayout', { ...values }))

  const handleTabTap = (index: number) => {
    setCurrentIndex(index)
    // The offset is whole pane widths: index 1 in a pager 375 wide scrolls to 375. The second "?."
    // covers elements that have no scrollTo.
    pager.current?.scrollTo?.({ left: index * pager.current.clientWidth, behavior: 'smooth' })
    // RecordList passes a refresh callback for this event, so a tap on the records tab also
    // reloads the list, with the filter as it stands.
    if (index === 1) fireFilter(filter)
  }

  const handleFilter = (key: FilterKey) => (item: ExpandDataEntity) => {
    // The new filter is built first and then used twice, since `filter` keeps its old value until
    // the next render and firing it would send the previous choice. All three keys go out each
    // time: picking status "1" with year "2024" set sends both.
    const next = { ...filter, [key]: String(item.value ?? '') }
    setFilter(next)
    fireFilter(next)
  }

  // A swipe moves the tab bar's mark, not the tapped index that decides the filter bar.
  const handlePagerScroll = () => {
    const el = pager.current
    // A pager without width would make the division below 0 / 0, and NaN would go to the
    // controller.
    if (!el || el.clientWidth === 0) return
    // The mark changes at the halfway point: at width 375, scrollLeft 180 gives 0.48 and tab 0,
    // while 200 gives 0.53 and tab 1.
    tabController.animateTo(Math.round(el.scrollLeft / el.clientWidth))
  }

  // Built on every render, so the real-time entry appears as soon as the config that allows it
  // arrives.
  const ways = [
    new ListItem({
      isVisible: true,
      title: '对公银行账户汇款',
      content: '',
      desc: '免手续费，支持充值、后付费、预存账户充值，2个工作日内到账确认。',
      prefix: <CreditCardGlyph size={w(48)} color={palette.brand} />,
      isShowDivider: true,
      isShowBadge: false,
      showArrow: true,
      isShowBottomMargin: false,
      // No id goes along, unlike the edit button of the record detail, which opens the same form
      // for an existing record.
      onTap: () => void navigator.pushNamed('/remittance', { arguments: {} }),
    }),
    new ListItem({
      isVisible: isRealTimeShown(rechargeType, appConfig),
      title: '实时充值',
      content: '',
      desc: '使用个人微信或支付宝的钱包向充值账户发起充值，实时到账。',
      prefix: <YenCoinGlyph size={w(48)} color={palette.brand} />,
      isShowDivider: false,
      isShowBadge: false,
      showArrow: true,
      isShowBottomMargin: false,
      onTap: () => void navigator.pushNamed('/realTime'),
    }),
  ]

  return (
    <div data-testid="recharge-layout" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: color.white }}>
        <CommonTabBar controller={tabController} tabs={tabs} tabAlignment="fill" onTap={handleTabTap} />
      </div>
      <div style={{ height: 1, background: color.line }} />
      {currentIndex !== 0 && (
        <div style={{ display: 'flex', background: color.white }}>
          {(
            [
              ['年度', 'year', yearOptions],
              ['状态', 'status', statusOptions],
              ['渠道', 'reChan', reChanOptions],
            ] as const
          ).map(([title, key, options]) => (
            <div key={key} style={{ flex: 1, minWidth: 0 }}>
              {CommonButton.expand(title, options, handleFilter(key), filter[key])}
            </div>
          ))}
        </div>
      )}
      <div
        ref={pager}
        onScroll={handlePagerScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          {hasConfig && (
            <div
              style={{
                margin: `${h(20)}px ${w(30)}px`,
                borderRadius: radius.lg,
                overflow: 'hidden',
                background: color.white,
              }}
            >
              <CommonList list={ways} isShowDivider isShowBorder={false} scrollable={false} showArrow />
            </div>
          )}
        </div>
        <div style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }}>
          {hasConfig && <RecordList />}
        </div>
      </div>
    </div>
  )
}
