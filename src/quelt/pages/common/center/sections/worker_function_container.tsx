/*
 * Draws the two cards of entries in the worker's centre, a fixed personal one and a service one
 * that depends on the tenant's modules. Entries are plain data: `serviceItems` builds the list,
 * the card items draw it, and a tap hands the entry to `execute`, which decides what happens.
 * Actions that depend on the user or tenant are closures made while the list is built, so they use
 * the values of that render.
 */
import { globalNavigatorKey, useRoute } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { webRoute } from '@common/components/view/web_view'
import { color, radius, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { Module, type TenantInfoModel } from '@quelt/model/tenant_info_model'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { SignAgreementUtils } from '@quelt/utils/sign_agreement_utils'

import { useCenterAccount } from './center_account'
import { centerLinks } from './center_links'

/** One entry of the service card; the first of its four ways to act that is set is used. */
export interface CardItemConfig {
  /**
   * File name without folder or extension: "insurance" is loaded from
   * `assets/images/insurance.svg`.
   */
  iconAsset: string
  /**
   * Also the React key and the text given to `pressable`, so titles must differ within one card.
   */
  cardTitle: string
  /**
   * Used only when none of the three fields below is set.
   */
  routeName?: string
  webUrl?: string
  toastText?: string
  customAction?: () => void
}

export function execute(item: CardItemConfig): void {
  // The order of these tests is the priority, the reverse of the field order: an entry with both a
  // toast and a web address only shows the toast. Empty strings count as not set, and an entry
  // with nothing set ignores the tap.
  if (item.customAction) item.customAction()
  else if (item.toastText) CommonToastUtils.showToast(item.toastText)
  else if (item.webUrl) void globalNavigatorKey.ensure().push(webRoute(item.webUrl))
  else if (item.routeName) void globalNavigatorKey.ensure().pushNamed(item.routeName)
}

/**
 * The same for guests and users; these entries carry only a route name, so no sign-in is tested
 * here.
 */
const centerItems: readonly CardItemConfig[] = [
  { cardTitle: '个人信息', iconAsset: 'worker_center_info', routeName: '/baseInfo' },
  { cardTitle: '我的简历', iconAsset: 'worker_center_resume', routeName: '/resume' },
  { cardTitle: '执业资质', iconAsset: 'worker_center_license', routeName: '/credential' },
  { cardTitle: '我的收入', iconAsset: 'worker_center_wallet', routeName: '/wallet' },
]

/** The "常用服务" entries for the tenant's modules, in their fixed order. */
export function serviceItems(
  module: Module,
  user: UserInfoModel | null,
  tenant: TenantInfoModel | null,
  context: { readonly isActive: boolean; readonly isCurrent: boolean } | null,
): CardItemConfig[] {
  // A module flag that is off leaves `false` in its place, which keeps the fixed order readable in
  // one literal. Entries without a flag are shown for any tenant, or none.
  const items: (CardItemConfig | false)[] = [
    { cardTitle: '订阅工作', iconAsset: 'worker_center_subscribe', routeName: '/takeOrderConfig' },
    module.hasIntegralMall && { cardTitle: '积分商城', iconAsset: 'worker_center_goods', routeName: '/goodsLayout' },
    {
      cardTitle: '实名认证',
      iconAsset: 'worker_center_certification',
      // A guest's tap does nothing.
      customAction: () => {
        // `hasAuth` is read at the tap, not when the list is built, and picks between the finished
        // and the starting page.
        if (user)
          void globalNavigatorKey.ensure().pushNamed(user.hasAuth ? '/certificationInfo' : '/certificationStart')
      },
    },
    module.hasRecommend && { cardTitle: '推荐有礼', iconAsset: 'worker_center_recommend', routeName: '/recommend' },
    { cardTitle: '保险赔付', iconAsset: 'insurance', routeName: '/insuranceCompensate' },
    module.hasRaffle && { cardTitle: '抽奖活动', iconAsset: 'worker_center_lottery', routeName: '/lotteryActivity' },
    module.hasContractMgmt && {
      cardTitle: '签约协议',
      iconAsset: 'worker_center_sign',
      // The signing page needs the user's id: a guest signs in first.
      customAction: () => {
        // A missing tenant leads to the login page just as a missing user does, since both ids are
        // needed for the call below.
        if (!user || !tenant) void globalNavigatorKey.ensure().pushNamed('/login')
        else void SignAgreementUtils.handleSignAgreement(context, tenant.tenantId, user.userId)
      },
    },
    { cardTitle: '技能培训', iconAsset: 'jnpx', webUrl: centerLinks.skillTraining },
    { cardTitle: '政策咨询', iconAsset: 'zczx', webUrl: centerLinks.policy },
    { cardTitle: '一键维权', iconAsset: 'yjwq', toastText: '正在建设中，敬请期待' },
    { cardTitle: '创业服务', iconAsset: 'cyfw', webUrl: centerLinks.entrepreneurship },
  ]
  // Drops the switched-off entries; the type guard lets the result be typed without `false`.
  return items.filter((item): item is CardItemConfig => item !== false)
}

/** The "个人中心" and "常用服务" cards. */
export function WorkerFunctionContainer({ tenantInfo }: { tenantInfo: TenantInfoModel | null }) {
  // The user is held from the first render while the tenant comes in as a prop, so a new tenant
  // changes the entries but a later sign-in does not reach this user until the component is
  // mounted again.
  const { user } = useCenterAccount()
  // Handed on to the signing helper as its context.
  const route = useRoute()
  // Without a tenant the flags are those of a fresh `Module`.
  const module = tenantInfo?.module ?? new Module()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(20), padding: `${w(20)}px ${w(30)}px` }}>
      <_buildSection title="个人中心" items={centerItems} />
      <_buildSection title="常用服务" items={serviceItems(module, user, tenantInfo, route)} />
    </div>
  )
}

/**
 * The title is both the visible heading and the section's accessible name.
 */
function _buildSection({ title, items }: { title: string; items: readonly CardItemConfig[] }) {
  return (
    <section
      aria-label={title}
      style={{ background: color.white, borderRadius: radius.xl, padding: `${w(24)}px 0 ${w(8)}px` }}
    >
      <div style={{ padding: `0 ${w(24)}px`, ...text.subtitle, fontWeight: 700, color: color.textBase }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: w(16) }}>
        {items.map((item) => (
          <_buildCardItem key={item.cardTitle} item={item} />
        ))}
      </div>
    </section>
  )
}

/**
 * A quarter of the row each, so four entries fill a line and the fifth wraps. The image has an
 * empty `alt` because the title is written below it.
 */
function _buildCardItem({ item }: { item: CardItemConfig }) {
  return (
    <div
      {...pressable(() => execute(item), item.cardTitle)}
      style={{
        width: '25%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${w(12)}px 0 ${w(20)}px`,
        cursor: 'pointer',
      }}
    >
      <img
        src={appAssetUrl(`assets/images/${item.iconAsset}.svg`)}
        alt=""
        style={{ width: w(72), height: w(72), display: 'block' }}
      />
      <span style={{ marginTop: w(10), ...text.caption, color: color.textBase }}>{item.cardTitle}</span>
    </div>
  )
}
