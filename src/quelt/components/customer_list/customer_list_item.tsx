/*
 * Turns one customer record into a tappable card and decides where that card leads. Three pure
 * helpers read the record's invite and share status: one spots a pending invitation, one picks the
 * count for the badge, and one builds the route name with its arguments. The card draws its marks
 * from the first two and, on a tap, pushes the route from the third. What the pushed page returns
 * decides whether the list that owns the card is asked to reload.
 */
import type { CSSProperties } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonBadge } from '@common/components/badge'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, gap, px, radius, text } from '@common/theme/tokens'
import { sp, w } from '@common/utils/screen_utils'
import type { CustomerModel } from '@quelt/model/clerk/customer/customer_model'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { ForwardArrow } from '../forward_arrow'

/** 0 the customer enterprises, 1 the cooperating schools. */
export type CustomerListType = 0 | 1

/** An invited enterprise that has not accepted yet (and is not from the share circle). */
export function isNewInvite(customer: CustomerModel): boolean {
  // Both tests are strict: the status must be the text '0' and `shareStatus` exactly `false`, so a
  // record whose share status is null or undefined does not count as a new invitation.
  return customer.inviteStatus === '0' && customer.shareStatus === false
}

/** The waiting-orders count a card shows; null for none. */
export function waitOrdersBadge(customer: CustomerModel): number | null {
  const count = Number(customer.waitOrders ?? 0)
  // The count needs invite status '1' or a shared customer, and zero becomes null so that no badge
  // is drawn. With 3 waiting orders, status '1' gives 3, while '0' with `shareStatus` false gives
  // null.
  return (customer.inviteStatus === '1' || customer.shareStatus === true) && count !== 0 ? count : null
}

/** Where a card leads, and with what: a new invitation opens the service settings to accept it. */
export function customerRouteOf(type: CustomerListType, c: CustomerModel): { name: string; arguments: object } {
  // The name is chosen alike for both types; only the arguments differ below.
  const name = isNewInvite(c) ? '/config' : '/customerManage'
  if (type === 1) {
    return {
      name,
      arguments: {
        isSchool: true,
        intermediaryTenantId: c.intermediaryTenantId,
        fullName: c.fullName,
        logoUrl: c.logoUrl,
        inTricks: c.inTricks,
      },
    }
  }
  return {
    name,
    arguments: {
      isSchool: false,
      shortName: c.shortName,
      appBarTitle: '开通企业服务',
      intermediaryTenantId: c.intermediaryTenantId,
      businessTenantId: c.businessTenantId,
      shareStatus: c.shareStatus,
      openService: true,
      hasOwenAccount: c.hasOwenAccount,
    },
  }
}

export interface CustomerListItemProps {
  type: CustomerListType
  item: CustomerModel
  /** Reloads the list from its first page. */
  onRefresh: () => void
}

/** A customer's card: name and marks, recruiting and hired counts, the waiting orders. */
export function CustomerListItem({ type, item, onRefresh }: CustomerListItemProps) {
  const navigator = useNavigator()
  const badge = waitOrdersBadge(item)
  const handleTap = async () => {
    const { name, arguments: args } = customerRouteOf(type, item)
    const result = await navigator.pushNamed(name, { arguments: args })
    // The awaited push settles once the pushed page is left. Only an exact `true` reloads, so a
    // plain back leaves the list as it was.
    if (result === true) onRefresh()
  }
  return (
    <button type="button" onClick={() => void handleTap()} style={cardStyle}>
      {item.shareStatus === true && (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <CommonTag
            text="来自共享圈"
            tagState={TagState.Processing}
            fontSize={fontSize('tiny')}
            borderRadius={{ topLeft: 0, topRight: 8, bottomRight: 0, bottomLeft: 8 }}
          />
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(14) }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
          <span style={nameStyle}>{item.shortName}</span>
          {item.shareStatus === true && (
            <img
              src={appAssetUrl('assets/images/clerk_tabs_2_selected.png')}
              alt="共享圈"
              style={{ width: w(32), height: w(32) }}
            />
          )}
          {isNewInvite(item) && <CommonTag text="新邀请" tagState={TagState.Failed} fontSize={fontSize('tiny')} />}
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            ...text.note,
            color: color.textSecondary,
          }}
        >
          <span>{'在招: ' + String(item.inTricks) + '个'}</span>
          <span style={{ width: 1, height: sp(22), background: color.divider }} />
          <span>{'已录用: ' + String(item.onWorks ?? 0) + '人'}</span>
          {badge !== null && (
            <span style={{ marginLeft: 'auto' }} data-testid="wait-orders">
              <CommonBadge count={badge} />
            </span>
          )}
        </span>
      </span>
      <ForwardArrow />
    </button>
  )
}

/**
 * `position: 'relative'` anchors the share tag to the card's corner, and `overflow: 'hidden'`
 * clips it to the rounded edge. The width is explicit because a button does not stretch to its
 * container by itself.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: gap.md,
  width: `calc(100% - ${px(gap.x5l)})`,
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  padding: `${px(gap.x3l)} ${px(gap.xl)} ${px(gap.x3l)} ${px(gap.x3l)}`,
  border: 'none',
  borderRadius: radius.lg,
  background: color.white,
  overflow: 'hidden',
  textAlign: 'left',
  cursor: 'pointer',
}

/**
 * The cap of about 85.7% leaves room for the marks beside a long name, which is cut with an
 * ellipsis.
 */
const nameStyle: CSSProperties = {
  maxWidth: `${(6 / 7) * 100}%`,
  ...text.title,
  fontWeight: 'bold',
  color: color.textStrong,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}
