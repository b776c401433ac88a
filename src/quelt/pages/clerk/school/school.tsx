import { useState } from 'react'
import { CommonList, ListItem } from '../../../../common/components/list'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { w } from '../../../../common/utils/screen_utils'
import { useNavigator } from '../../../../platform/navigator'
import type { JsonMap } from '../../../model/json_readers'
import { useReadAccountInfo } from '../../../provider/root_providers'

type Gap = 'margin' | 'divider' | 'none'

interface SchoolEntry {
  title: string
  perm: string
  route: string
  args?: JsonMap
  gap: Gap
  glyph: string
}

/** The menu in its order; the gap under a row groups it with its neighbours. */
const entries: SchoolEntry[] = [
  {
    title: '信息管理',
    perm: 'infoManage',
    route: '/infoManage',
    gap: 'margin',
    glyph: 'M5 4h14v16H5zM8 8h8M8 12h8M8 16h5',
  },
  {
    title: '找企业',
    perm: 'searchBusiness',
    route: '/searchBusiness',
    args: { invitationName: 2, queryCityType: 'business' },
    gap: 'divider',
    glyph: 'M4 20V8l6-4v16M10 20V10h10v10M13 13h1M17 13h1M13 16h1M17 16h1',
  },
  {
    title: '找学校',
    perm: 'searchSchool',
    route: '/searchSchool',
    args: { invitationName: 3, queryCityType: 'school' },
    gap: 'divider',
    glyph: 'M2 9l10-5 10 5-10 5zM6 11v5c3 3 9 3 12 0v-5',
  },
  {
    title: '找学生',
    perm: 'searchStudent',
    route: '/searchStudent',
    gap: 'margin',
    glyph: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4-6 8-6s7 2 8 6',
  },
  { title: '次数购买', perm: 'package', route: '/package', gap: 'none', glyph: 'M4 8h16v12H4zM4 8l3-4h10l3 4M9 12h6' },
]
export const schoolEntries: readonly SchoolEntry[] = entries.map((e) => ({
  ...e,
  perm: 'intermediary:school:' + e.perm,
}))

/** The clerk's "校企中心" tab: the school-enterprise entries the clerk may use. */
export function School(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  const navigator = useNavigator()
  const [account] = useState(() => readAccount)
  const color = cssColor(getConfig().baseConfig.primary)
  // A row without its permission is left out, and its gap or divider with it.
  const list = schoolEntries
    .filter((entry) => account.perms.includes(entry.perm))
    .map(
      (entry) =>
        new ListItem({
          isVisible: true,
          title: entry.title,
          content: '',
          desc: '',
          prefix: (
            <svg width={w(36)} height={w(36)} viewBox="0 0 24 24" aria-hidden="true">
              <path d={entry.glyph} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
            </svg>
          ),
          isShowDivider: entry.gap === 'divider',
          isShowBadge: false,
          showArrow: true,
          isShowBottomMargin: entry.gap === 'margin',
          onTap: () => void navigator.pushNamed(entry.route, entry.args ? { arguments: entry.args } : undefined),
        }),
    )
  return (
    <div data-testid="school" style={{ flex: 1, overflowY: 'auto' }}>
      <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
    </div>
  )
}
