/*
 * Lets a worker switch between four groups of applications while one search text applies to them
 * all. The selected tab gives a status, and that status with the last sent query goes to the list,
 * which fetches the matching rows. Typing alone sends nothing; only a submitted search reaches
 * `send`.
 */
import { useState } from 'react'

import { useTextEditingController } from '@common/components/form'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color } from '@common/theme/tokens'
import { useNotifier } from '@common/utils/change_notifier'
import { w } from '@common/utils/screen_utils'
import { Notice } from '@quelt/components/notice'
import { useListFilters } from '@quelt/utils/list_filters'

import { AppliedList, appliedLayoutSource } from './applied_list'

/**
 * `status` is the value sent to the server, not the tab's position: the fourth tab has index 3 but
 * status 6.
 */
const tabs = [
  { title: '已报名', status: 0 },
  { title: '待面试', status: 1 },
  { title: '已录用', status: 2 },
  { title: '已取消', status: 6 },
]

/** Tab 1 "报名": the worker's applications in four status tabs, searched together. */
export function AppliedLayout(_props: { arguments?: unknown }) {
  // The lazy initializer keeps one controller across renders, so the chosen tab survives a new
  // search.
  const [controller] = useState(() => new TabController(tabs.length))
  const [items] = useState(() => tabs.map((t) => new TabItem(t.title, 0)))
  // The search of the four lists: the shown one reloads with it, one built later starts from it.
  const { sent, send } = useListFilters(appliedLayoutSource, () => ({ query: '' }))
  const search = useTextEditingController()
  useNotifier(controller)

  const handleSearch = (text: string) => send({ query: text })

  // The status also keys the list below, so changing tabs builds a fresh list instead of reusing
  // the previous tab's rows.
  const current = tabs[controller.index]
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Notice />
      <div style={{ background: color.white, padding: `${w(12)}px ${w(24)}px` }}>
        <CommonSearch hintText="输入工作、酒店名" controller={search} onSubmitted={handleSearch} />
      </div>
      <div style={{ background: color.white }}>
        <CommonTabBar controller={controller} tabs={items} tabAlignment="fill" />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppliedList key={current.status} status={current.status} params={sent} />
      </div>
    </div>
  )
}
