import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { ShareLayout } from './share_layout'
import { ShareIntro } from './share_views'

/** Whether the company has opened the share circle; anything but `true` counts as not. */
const readIsShare = (data: unknown) => isJsonMap(data) && data.isShare === true

/** The clerk's "共享圈" tab: the shared positions once the company has opened the circle, else how to open it. */
export function Share(_props: { arguments?: unknown }) {
  // A re-check after the opening keeps the intro where it was when it is refused.
  const page = usePageLoad((signal) =>
    loadJson('/intermediary/interAccount/shareStatus', { signal, method: 'post', model: readIsShare }),
  )
  return (
    <Page hasBar={false} load={page} loading={<div data-testid="share-pending" style={{ flex: 1 }} />}>
      {(isShare) => (isShare ? <ShareLayout /> : <ShareIntro onOpened={() => page.reload()} />)}
    </Page>
  )
}
