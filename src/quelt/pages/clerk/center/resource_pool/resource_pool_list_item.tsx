/*
 * Draws one worker of the pool list as a card and starts what a clerk can do from there. The upper
 * part is pressable as a whole and opens the resume, passing just the `userId`; the row below
 * offers the call and the order notice. The card holds no state of its own and only reads its
 * record, so a changed notice button appears only with a fresh record from the list.
 */
import { useNavigator, useRoute } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { callPhone } from '@common/components/launch/call_phone'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, gap, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import type { ResourcePoolModel } from '@quelt/model/clerk/center/resource_pool_model'

import { ActionRow, Card, StarGlyph } from '../../customer/apply/apply_views'
import { showNotifyOrder } from '../../customer/staff/notify_order'
import { ageText, starText } from './pool_logic'

export interface ResourcePoolListItemProps {
  record: ResourcePoolModel
  /**
   * The kind of the tab the card stands in. Kind 0, the clerk's own workers, is the one that gets
   * the call button.
   */
  kind: number
  /** The list's signal: the notice sheet outlives the row. */
  signal: AbortSignal
  /**
   * Refreshes the whole list; it is handed on to the notice sheet together with the signal.
   */
  onReload: () => void
}

/** A worker's card: rating, level, age, violations, trade and region; call, notify, open the resume. */
export function ResourcePoolListItem({ record, kind, signal, onReload }: ResourcePoolListItemProps) {
  const navigator = useNavigator()
  const route = useRoute()

  // Reached only while `record.showTzBtn` is true. When it is false, the label changes to "已通知",
  // the button is disabled and its handler is null, all from that one flag, so the three cannot
  // disagree.
  const _showNotifyModal = () => showNotifyOrder(record.userId, signal, onReload)

  return (
    <Card>
      <div
        {...pressable(
          () => void navigator.pushNamed('/resourcePoolResume', { arguments: { userId: record.userId } }),
          record.realName,
        )}
        style={{ cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm, marginBottom: gap.md }}>
          <b style={{ ...text.title, color: color.textBase }}>{record.realName}</b>
          <span style={{ flex: 1 }} />
          <StarGlyph color={color.danger} />
          <span style={{ ...text.note, color: color.textSecondary }}>{starText(record.star)}</span>
          <span aria-hidden style={{ ...text.subtitle, color: color.textDisabled, marginLeft: w(4) }}>
            ›
          </span>
        </div>
        <div style={{ display: 'flex', gap: gap.xl }}>
          <UserLevelAvatar avatar={record.pic} levelName={record.levelName} />
          <div style={{ flex: 1, minWidth: 0, ...text.caption }}>
            {CommonPairInfo.list(
              [
                { key: '年龄', value: ageText(record.age) },
                { key: '违规信息', value: String(record.tearNum) + '次' },
                { key: '职业类型', value: record.workTypeName },
                { key: '所在地区', value: record.city },
              ],
              { isValueAlign: true, valueTextAlign: 'right' },
            )}
          </div>
        </div>
      </div>
      <ActionRow>
        {kind === 0 &&
          CommonButton.outline('电话联系', {
            isPrimary: true,
            // Where there is no route, an object with `isCurrent` true takes its place, so the
            // card counts as standing on the page in front.
            onPressed: () => void callPhone(route ?? { isCurrent: true }, record.phone),
          })}
        {CommonButton.outline(record.showTzBtn ? '通知接单' : '已通知', {
          isPrimary: true,
          disabled: !record.showTzBtn,
          onPressed: record.showTzBtn ? _showNotifyModal : null,
        })}
      </ActionRow>
    </Card>
  )
}
