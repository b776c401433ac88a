/*
 * Builds the menu of the school-enterprise tab from a fixed table and opens the route of the row
 * tapped. Each table entry carries its title, permission, route, optional arguments and icon; the
 * permission gets its common prefix once, in the exported list. Rendering filters that list by the
 * clerk's permissions and turns what is left into list items in table order.
 */
import { type ReactNode, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonList, ListItem } from '@common/components/list'
import { palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import {
  BuildingsGlyph,
  InfoSheetGlyph,
  ParcelGlyph,
  PersonGlyph,
  SchoolCapGlyph,
} from '@quelt/components/app_glyphs/clerk_glyphs'
import type { GlyphProps } from '@quelt/components/app_glyphs/line_icons'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

/**
 * The space below a row: margin ends a group, divider draws a line to the next row of the same
 * group, none adds neither.
 */
type Gap = 'margin' | 'divider' | 'none'

interface SchoolEntry {
  title: string
  /**
   * Written without prefix in the table and with it in schoolEntries, which is the form the
   * account's permissions are compared with.
   */
  perm: string
  route: string
  args?: JsonMap
  gap: Gap
  glyph: (props: GlyphProps) => ReactNode
}

/** The menu in its order; the gap under a row groups it with its neighbours. */
const entries: SchoolEntry[] = [
  {
    title: '信息管理',
    perm: 'infoManage',
    route: '/infoManage',
    gap: 'margin',
    glyph: InfoSheetGlyph,
  },
  {
    title: '找企业',
    perm: 'searchBusiness',
    route: '/searchBusiness',
    args: { invitationName: 2, queryCityType: 'business' },
    gap: 'divider',
    glyph: BuildingsGlyph,
  },
  {
    title: '找学校',
    perm: 'searchSchool',
    route: '/searchSchool',
    args: { invitationName: 3, queryCityType: 'school' },
    gap: 'divider',
    glyph: SchoolCapGlyph,
  },
  {
    title: '找学生',
    perm: 'searchStudent',
    route: '/searchStudent',
    gap: 'margin',
    glyph: PersonGlyph,
  },
  { title: '次数购买', perm: 'package', route: '/package', gap: 'none', glyph: ParcelGlyph },
]
export const schoolEntries: readonly SchoolEntry[] = entries.map((e) => ({
  ...e,
  perm: 'intermediary:school:' + e.perm,
}))

/** The clerk's "校企中心" tab: the school-enterprise entries the clerk may use. */
export function School(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  const navigator = useNavigator()
  // The account of the first render is kept, so one that replaces it later does not change the
  // menu until the tab mounts again.
  const [account] = useState(() => readAccount)
  const primary = palette.brand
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
          prefix: <entry.glyph size={w(36)} color={primary} />,
          isShowDivider: entry.gap === 'divider',
          isShowBadge: false,
          showArrow: true,
          isShowBottomMargin: entry.gap === 'margin',
          // Rows without arguments push their route without options. The result of the opened page
          // is not used.
          onTap: () => void navigator.pushNamed(entry.route, entry.args ? { arguments: entry.args } : undefined),
        }),
    )
  return (
    <div data-testid="school" style={{ flex: 1, overflowY: 'auto' }}>
      <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
    </div>
  )
}
