import { useRef } from 'react'
import { useTextEditingController } from '../../../../../../common/components/form'
import { CommonScrollList, useCommonScrollListState } from '../../../../../../common/components/scrollList'
import { CommonSearch } from '../../../../../../common/components/search'
import { CommonSkeleton } from '../../../../../../common/components/skeleton'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { CommonEventBus, ParentParamsChangedEvent, useEventBus } from '../../../../../../common/utils/event_bus'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { type ClerkModel, clerksOf } from '../../../../../model/clerk/center/clerk_model'
import { useReadAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'
import { AddFab } from '../fab'
import { ClerkListItem } from './clerk_list_item'

export const clerkPageSize = 10

/** "/clerkLayout": the company's staff accounts, searchable by a name or a managed customer's name. */
export function ClerkLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const search = useTextEditingController()
  const filters = useRef<Record<string, unknown>>({ userName: '' })

  const onSearch = (text: string) => {
    filters.current = { ...filters.current, userName: text }
    CommonEventBus.fire(new ParentParamsChangedEvent('clerkLayout', { ...filters.current }))
  }
  const add = async () => {
    const result = await navigator.pushNamed('/settingClerkAccount', { arguments: {} })
    if (result === true) CommonEventBus.fire(new ClerkAdded())
  }

  return (
    <KitPage background="var(--app-page-background, #f5f5f5)">
      <KitAppBar title="职员管理" onLeading={() => void navigator.maybePop()} />
      <div style={{ background: '#ffffff', padding: '8px 12px' }}>
        <CommonSearch hintText="输入姓名、管理的客户名称" controller={search} onSubmitted={onSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <ClerkList />
        <AddFab label="新增职员" onTap={() => void add()} />
      </div>
    </KitPage>
  )
}

/** The page's own signal to its list that an account was added. */
class ClerkAdded {}

/** The staff list: the search's parameters come with "clerkLayout" events; a save in the form reloads page 1. */
export function ClerkList() {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const userId = useRef(account.user ? String(account.user.userId) : null)
  const params = useRef<Record<string, unknown>>({})

  const list = useCommonScrollListState<ClerkModel>({
    pageSize: clerkPageSize,
    keyExtractor: (clerk) => String(clerk.userId),
    scrollSkeleton: <CommonSkeleton isCard={false} showAvatar showTitle lineCount={2} lineHeight={20} />,
    fetchData: async (pageNum) => {
      const res = await DioUtils.request('/intermediary/intermediaryUserMore/queryIntermediaryUserInfoList', {
        method: 'get',
        params: { pageNum, pageSize: clerkPageSize, ...params.current },
        cancelToken: signal,
      })
      if (signal.aborted || res.code !== 200) return []
      return clerksOf(res.data)
    },
    buildListItem: (clerk) => (
      <ClerkListItem clerk={clerk} isOwn={String(clerk.userId) === userId.current} onTap={() => void edit(clerk)} />
    ),
  })

  const edit = async (clerk: ClerkModel) => {
    const result = await navigator.pushNamed('/settingClerkAccount', { arguments: { info: clerk } })
    if (result === true && !signal.aborted) list.pagingController.refresh()
  }

  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source !== 'clerkLayout') return
    params.current = { ...event.params }
    list.pagingController.refresh()
  })
  useEventBus(ClerkAdded, () => list.pagingController.refresh())

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}
