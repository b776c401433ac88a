import { globalNavigatorKey } from '@platform/navigator'
import { CommonCard } from '@common/components/card'
import { CommonStatistic, TitleAlign } from '@common/components/statistic'
import { color, palette, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'

import { useCenterAccount } from './center_account'
import { formatFigureUnit, formatFigureValue } from './center_logic'

/** The figures card: wallet total, points and work hours. */
export function WorkerStatisticsContainer({ walletTotal }: { walletTotal: number | null }) {
  const { user } = useCenterAccount()
  const open = (name: string) => () => void globalNavigatorKey.ensure().pushNamed(name)
  return (
    <CommonCard
      margin={{ left: w(30), top: 0, right: w(30), bottom: 0 }}
      padding={{ left: 0, top: w(30), right: 0, bottom: w(30) }}
    >
      <div style={{ display: 'flex' }}>
        <_buildStatisticsItem title="钱包余额" unit="元" value={walletTotal} onTap={open('/wallet')} />
        <_buildStatisticsItem title="积分" unit="分" value={user?.inteBalance} onTap={open('/integralLayout')} />
        <_buildStatisticsItem title="累计工作时长" unit="小时" value={user?.totalHours} />
      </div>
    </CommonCard>
  )
}

function _buildStatisticsItem({
  title,
  unit,
  value,
  onTap,
}: {
  title: string
  unit: string
  value: number | null | undefined
  onTap?: () => void
}) {
  return (
    <div
      // A tappable figure is named by what it shows, its title included (the amount, then the title).
      {...(onTap ? pressable(onTap) : { role: 'group', 'aria-label': title })}
      style={{ flex: 1, minWidth: 0, cursor: onTap ? 'pointer' : undefined }}
    >
      <CommonStatistic
        title={title}
        titleAlign={TitleAlign.Bottom}
        spacing={w(10)}
        value={formatFigureValue(value, unit)}
        valueStyle={{ colorArgb: palette.textBase, ...text.heading, fontWeight: 600 }}
        titleStyle={{ colorArgb: palette.textSecondary, ...text.caption }}
        suffix={
          <span style={{ color: color.textRemark, ...text.minor, whiteSpace: 'pre' }}>
            {formatFigureUnit(value, unit)}
          </span>
        }
      />
    </div>
  )
}
