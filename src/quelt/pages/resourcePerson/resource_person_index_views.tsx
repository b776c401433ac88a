import { hitAreaClass } from '@common/components/hitArea'
import { color, px, stroke, text } from '@common/theme/tokens'
import { missingNumText } from '@common/utils/decimal_utils'
import { h, r, w } from '@common/utils/screen_utils'

import type { JsonMap } from '../../model/json_readers'
import type { UserInfoModel } from '../../model/user_info_model'
import { WxUtils } from '../../services/wx_utils'
import { appAssetUrl } from '../../utils/app_assets'

/** The open new-user tasks, certification first; none when both are done. */
export function openTasks(user: Pick<UserInfoModel, 'hasAuth' | 'hasNotice'>): ('auth' | 'notice')[] {
  const tasks: ('auth' | 'notice')[] = []
  if (user.hasAuth !== true) tasks.push('auth')
  if (user.hasNotice !== true) tasks.push('notice')
  return tasks
}

/** "新人任务（n/2）" with a row per open task; nothing when both are done. */
export function NewTasks({ user, onCertify }: { user: UserInfoModel; onCertify: () => void }) {
  const tasks = openTasks(user)
  if (tasks.length === 0) return null
  return (
    <div
      data-testid="new-tasks"
      style={{ background: color.white, marginTop: h(20), padding: `${h(20)}px ${w(30)}px 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <img src={appAssetUrl('assets/images/new_task_icon.png')} alt="" width={w(36)} height={w(36)} />
        <span style={{ ...text.subtitle, fontWeight: 700, color: color.textBase }}>
          {'新人任务（' + (2 - tasks.length) + '/2）'}
        </span>
      </div>
      {tasks.includes('auth') &&
        _buildNewTaskItem('assets/images/new_task_auth.png', '实名认证', '实名认证后才能在钱包提现', onCertify, {
          btnText: '去认证',
        })}
      {tasks.includes('notice') &&
        _buildNewTaskItem(
          'assets/images/new_task_notice.png',
          '打开通知和提醒',
          '实时掌握小时工的工作状态',
          () => void WxUtils.focusWOA(),
        )}
    </div>
  )
}

function _buildNewTaskItem(
  image: string,
  title: string,
  subtitle: string,
  onTap: () => void,
  { btnText = '去完成' }: { btnText?: string } = {},
) {
  return (
    <div
      data-testid="new-task"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(20)}px 0`,
        borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
      }}
    >
      <img src={appAssetUrl(image)} alt="" width={w(50)} height={w(50)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(16) }}>
        <div style={{ ...text.body, color: color.textBase }}>{title}</div>
        <div style={{ ...text.caption, color: color.textSecondary }}>{subtitle}</div>
      </div>
      <button
        type="button"
        className={hitAreaClass}
        onClick={onTap}
        style={{
          border: `${px(stroke.thin)} solid ${color.brand}`,
          borderRadius: r(30),
          background: 'none',
          color: color.brand,
          ...text.caption,
          padding: `${h(6)}px ${w(20)}px`,
          cursor: 'pointer',
        }}
      >
        {btnText}
      </button>
    </div>
  )
}

const cards = [
  { title: '我的小时工', key: 'worker', unit: '人' },
  { title: '我的客户', key: 'business', unit: '家' },
  { title: '佣金收入', key: 'amount', unit: '元' },
  { title: '推荐有礼', key: 'totalRewardMoney', unit: '元' },
] as const

/** A figure of the statistics with its unit; "- -" until it is known. */
export function statisticText(statistics: JsonMap | null, key: string, unit: string): string {
  const value = statistics?.[key]
  return value == null ? missingNumText : String(value) + unit
}

/** The four figures of equal width. */
export function StatisticsRow({ statistics }: { statistics: JsonMap | null }) {
  return (
    <div style={{ display: 'flex', background: color.white, marginTop: h(20), padding: `${h(30)}px 0` }}>
      {cards.map((card) => (
        <div key={card.key} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <div style={{ ...text.caption, color: color.textSecondary }}>{card.title}</div>
          <div style={{ marginTop: h(8), ...text.subtitle, fontWeight: 700, color: color.textBase }}>
            {statisticText(statistics, card.key, card.unit)}
          </div>
        </div>
      ))}
    </div>
  )
}
