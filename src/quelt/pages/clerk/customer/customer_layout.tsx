/*
 * Lays out the clerk's customer tab and joins its parts. The account provider supplies the
 * greeting and the tasks, one request supplies the number of workers who gave up, and a search is
 * sent to the lists as an event on the common bus instead of through props. The tab controller is
 * the one source of the selected index: its listener copies the index into state, which decides
 * the list shown. Resuming the app refreshes the user record, and the subscribed account then
 * redraws the page.
 */
import { type CSSProperties, useEffect, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { wechatSdk } from '@platform/wechat'
import { useTextEditingController } from '@common/components/form/text_editing_controller'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, gap, px, stroke, text } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { InviteQrGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { CustomerList, customLayoutKey } from '@quelt/components/customer_list/customer_list'
import { Page } from '@quelt/components/page'
import { useAccountInfo, useReadAccountInfo } from '@quelt/provider/root_providers'
import { startPlatform } from '@quelt/services/connectivity'
import { loadJson } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'

import { CustomerTaskCard } from './customer_task_card'

/**
 * A function, so each reset gets a fresh object. It holds both name keys because a single event
 * serves the enterprise and the school list.
 */
const emptySearch = () => ({ businessName: '', campusName: '', cityName: '' })

/** The clerk's "客户" tab: greeting and invitation, new-comer tasks, and the enterprise and school lists. */
export function CustomerLayout(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  // Captured at the first render and kept, so switching to another tenant object needs a remount
  // before the school tab follows it.
  const [tenantInfo] = useState(() => readAccount.tenant)
  // Listens: a new user record (a resume, a certification) redraws the greeting and the task card.
  const account = useAccountInfo()
  // `hasUser` is checked before `user` is read. While there is none, the name is blank and both
  // tasks count as done, so no new-comer task flashes up before the record arrives.
  const userInfo = account.hasUser ? account.user : null
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Created once in state, as the tab bar and the listener must share one controller. The 2 has to
  // match the length of `tabItems`.
  const [tabController] = useState(() => new TabController(2))
  const [tabIndex, setTabIndex] = useState(0)
  const search = useTextEditingController()
  const [searchParams, setSearchParams] = useState(emptySearch)
  const [abandonCount, setAbandonCount] = useState(0)

  // A refused reply or one that is not a number leaves the last count standing, which is 0 at
  // first. Runs on mount and again after the cancel-orders page closes.
  const _getTotal4Abandon = async () => {
    const outcome = await loadJson('/intermediary/worker/getTotal4Abandon', { signal })
    if (outcome.kind === 'ok' && typeof outcome.data === 'number') setAbandonCount(outcome.data)
  }

  // Once per tab; its requests end with the tab's signal.
  useMountEffect(() => {
    void _getTotal4Abandon()
    const sdk = wechatSdk()
    // Registration and removal pass the same function reference; wrapping either in a new arrow
    // would leave the listener attached.
    sdk.addResponseListener(WxUtils.subscribeMsgResponseListener)
    const stopResume = startPlatform().onResumed(() => void readAccount.updateUserInfo())
    return () => {
      sdk.removeResponseListener(WxUtils.subscribeMsgResponseListener)
      stopResume()
    }
  })

  // A tab change empties the box and the parameters; the lists keep their last search.
  useEffect(
    () =>
      tabController.addListener(() => {
        setTabIndex(tabController.index)
        search.clear()
        setSearchParams(emptySearch())
      }),
    [tabController, search],
  )

  // Searching "华悦" gives businessName and campusName "华悦" and keeps cityName. The event carries
  // the local `params`, because `searchParams` still holds the old values until the next render.
  const handleSearch = (text: string) => {
    const params = { ...searchParams, businessName: text, campusName: text }
    setSearchParams(params)
    CommonEventBus.fire(new ParentParamsChangedEvent(customLayoutKey, params))
  }

  const handleAbandon = async () => {
    // Resolves when the pushed page closes. Workers may have been dealt with there, so the count
    // is fetched anew whatever the result.
    await navigator.pushNamed('/cancelOrders')
    void _getTotal4Abandon()
  }

  // Strict comparison: an absent flag counts as no school module. The tab bar and the second list
  // then both stay out, and the index remains 0.
  const hasSchool = tenantInfo.module.hasSchool === true
  return (
    <Page hasBar={false}>
      <div style={columnStyle}>
        <div style={greetingStyle}>
          <CommonImage
            url={userInfo?.headerUrl}
            width={w(72)}
            height={w(72)}
            shape="circle"
            imageType={ImageType.Avatar}
          />
          <b style={{ flex: 1, minWidth: 0, ...text.subtitle, color: color.textStrong }}>
            {(userInfo?.userName ?? '') + '，您好'}
          </b>
          <button
            type="button"
            className={hitAreaClass}
            onClick={() => void navigator.pushNamed('/inviteWorker')}
            style={{ ...linkStyle, color: color.brand, ...text.note }}
          >
            <InviteQrGlyph size={16} />
            面对面邀请
          </button>
        </div>
        <CustomerTaskCard
          hasAuth={userInfo?.hasAuth ?? true}
          hasNotice={userInfo?.hasNotice ?? true}
          abandonCount={abandonCount}
          onAuth={() => void navigator.pushNamed('/certificationStart')}
          onNotice={() => void WxUtils.focusWOA()}
          onAbandon={() => void handleAbandon()}
        />
        {hasSchool && (
          <div
            style={{
              background: color.white,
              borderBottom: `${px(stroke.hairline)} solid ${color.divider}`,
            }}
          >
            <CommonTabBar controller={tabController} tabs={tabItems} tabAlignment="start" />
          </div>
        )}
        <div style={{ padding: `${px(gap.lg)} ${px(gap.xl)} 0` }}>
          <CommonSearch hintText="搜索客户" controller={search} onSubmitted={handleSearch} />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ListPage isShown={tabIndex === 0}>
            <CustomerList type={0} />
          </ListPage>
          {hasSchool && (
            <ListPage isShown={tabIndex === 1}>
              <CustomerList type={1} />
            </ListPage>
          )}
        </div>
      </div>
    </Page>
  )
}

/**
 * The order is tied to the pager: index 0 shows the list of type 0 and index 1 that of type 1.
 */
const tabItems = [new TabItem('企业'), new TabItem('学校')]

/** One page of the pager: both stay mounted, so each keeps its list and its last search. */
function ListPage({ isShown, children }: { isShown: boolean; children: React.ReactNode }) {
  // Both pages fill the same box, so the one not shown is taken out with `display: none`; it would
  // otherwise cover or show through the other.
  return (
    <div
      aria-hidden={!isShown}
      style={{ position: 'absolute', inset: 0, display: isShown ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {children}
    </div>
  )
}

// The lists fill what the greeting, the task card and the search leave.
const columnStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' }

const greetingStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.lg,
  padding: `${px(gap.xl)} ${px(gap.xl)}`,
}

/**
 * `flexShrink: 0` keeps the invitation at full width; a long name gives way instead, since its box
 * has `minWidth: 0`.
 */
const linkStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xs,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
}
