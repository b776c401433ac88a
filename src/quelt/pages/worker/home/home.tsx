import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'

import { firstListKey } from './home_state'
import { LotteryEntrance } from './home_views'
import { MerovoHomeScroll } from './merovo_home_scroll'
import { PositionList } from './position/position_list'
import { useHome } from './use_home'

/**
 * The worker's home, tab 0 of the worker tabs: the filters the position list follows, the tenant's banner,
 * services and logo wall, and the lottery entrance over them. Built anew each time the tab is shown. Its first
 * frames show the header, the filters and the list; the rest follows the list's first page.
 */
export function Home(_props: { arguments?: unknown }) {
  const { state, actions, visit } = useHome(useReadAccountInfo(), useIsSignedIn())
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <MerovoHomeScroll
        state={state}
        actions={actions}
        tabs={visit}
        buildList={(element) => (
          <PositionList
            key={state.listKey}
            homeParams={state.params}
            scrollElement={element}
            takesFirstPageAhead={state.listKey === firstListKey}
            onFirstPageShown={visit.showFeeds}
          />
        )}
      />
      {state.areFeedsShown && <LotteryEntrance state={state} actions={actions} />}
    </div>
  )
}
