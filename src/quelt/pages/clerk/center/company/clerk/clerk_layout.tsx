/*
 * Lists the company's staff with a search field and a button for adding an account. The page and
 * its list share no props and speak through the event bus: a search sends its parameters under
 * 'clerkLayout', an added account sends ClerkAdded, and the list refreshes on either. Tapping a
 * row opens the same form with that record, and the list handles that result itself.
 */
import { useRef } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { useTextEditingController } from '@common/components/form'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSearch } from '@common/components/search'
import { CommonSkeleton } from '@common/components/skeleton'
import { color, gap, px } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent, useEventBus } from '@common/utils/event_bus'
import { Page } from '@quelt/components/page'
import { type ClerkModel, clerksOf } from '@quelt/model/clerk/center/clerk_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

import { AddFab } from '../fab'
import { ClerkListItem } from './clerk_list_item'

/**
 * Used both for the list state and for the request's pageSize, so that the two stay equal.
 */
export const clerkPageSize = 10

/** "/clerkLayout": the company's staff accounts, searchable by a name or a managed customer's name. */
export function ClerkLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const search = useTextEditingController()
  // A ref is enough, since nothing drawn depends on the filters; they only travel in events.
  const filters = useRef<Record<string, unknown>>({ userName: '' })

  // The event carries a copy, so a receiver never holds the object kept here. Submitting an empty
  // text sends userName '' again.
  const onSearch = (text: string) => {
    filters.current = { ...filters.current, userName: text }
    CommonEventBus.fire(new ParentParamsChangedEvent('clerkLayout', { ...filters.current }))
  }
  // The push resolves when the form is left. Only a result of true counts as a saved account; any
  // other result leaves the list as it is. The empty arguments carry no info, which sets this
  // apart from an edit.
  const add = async () => {
    const result = await navigator.pushNamed('/settingClerkAccount', { arguments: {} })
    if (result === true) CommonEventBus.fire(new ClerkAdded())
  }

  return (
    <Page title="职员管理" background={`var(--app-page-background, ${color.fillLight})`}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white, padding: `${px(gap.md)} ${px(gap.xl)}` }}>
          <CommonSearch hintText="输入姓名、管理的客户名称" controller={search} onSubmitted={onSearch} />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
          <ClerkList />
          <AddFab label="新增职员" onTap={() => void add()} />
        </div>
      </div>
    </Page>
  )
}

/** The page's own signal to its list that an account was added. */
class ClerkAdded {}

/** The staff list: the search's parameters come with "clerkLayout" events; a save in the form reloads page 1. */
export function ClerkList() {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // Kept as text, because ids may be numbers or bigints and would not compare equal across the
  // two. Without a user it is null, which no row's id text can equal.
  const userId = useRef(account.user ? String(account.user.userId) : null)
  // The callback names list before its declaration below, which works only because it runs on a
  // later event, when list has been assigned.
  const params = useParentParams<Record<string, unknown>>('clerkLayout', {}, () => list.pagingController.refresh())

  // The parameters are read from the ref at fetch time, so a page loaded later uses the latest
  // search. They are spread last and would override pageNum or pageSize if they held such a key.
  const list = useCommonScrollListState<ClerkModel>({
    pageSize: clerkPageSize,
    keyExtractor: (clerk) => String(clerk.userId),
    scrollSkeleton: <CommonSkeleton isCard={false} showAvatar showTitle lineCount={2} lineHeight={20} />,
    fetchData: async (pageNum, listSignal) => {
      const outcome = await loadJson('/intermediary/intermediaryUserMore/queryIntermediaryUserInfoList', {
        method: 'get',
        params: { pageNum, pageSize: clerkPageSize, ...params.current },
        signal: listSignal,
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a record that cannot be
      // read fails its page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, 'queryIntermediaryUserInfoList')
      return clerksOf(outcome.data)
    },
    buildListItem: (clerk) => (
      <ClerkListItem clerk={clerk} isOwn={String(clerk.userId) === userId.current} onTap={() => void edit(clerk)} />
    ),
  })

  // Hands the record itself to the form as info. The wait is bound to this route's signal, and
  // only true refreshes the list.
  const edit = async (clerk: ClerkModel) => {
    const result = await whileOnPage(
      signal,
      navigator.pushNamed('/settingClerkAccount', { arguments: { info: clerk } }),
    )
    if (result === true) list.pagingController.refresh()
  }
  useEventBus(ClerkAdded, () => list.pagingController.refresh())

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}
