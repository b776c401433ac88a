/*
 * Lists the stored types and opens the same editor route for a tapped row or the plus button. The
 * loader turns the reply into models, and the page draws its rows from them. When the editor
 * closes with true, the list is fetched again, so the rows follow a save or a delete without local
 * patching.
 */
import { useNavigator } from '@platform/navigator'
import { CommonList } from '@common/components/list'
import { listItemOf } from '@common/components/list/list_item_fixture'
import { palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { AddDiscGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { Page } from '@quelt/components/page'
import { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** The types in `resourceList`; entries that are not objects are left out. */
const resourceListOf = (data: unknown): ResourceCommissionModel[] => {
  const list = readMap(data).resourceList
  // A missing or malformed list is an error here, so it cannot pass for a company with no types.
  // An empty array is valid and gives no rows.
  if (!Array.isArray(list)) throw new JsonReadError('"resourceList" is not a list')
  return list.filter(isJsonMap).map(ResourceCommissionModel.fromJson)
}

/** The company's resource-person types; a row edits one, the plus adds one. */
export function ResourceCommissionLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // A refusal is not toasted; a refused reload after an edit keeps the list shown.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/intermediaryResourceInfo/queryResourceInfo', {
        signal,
        method: 'get',
        model: resourceListOf,
      }),
    { toastRefusal: false },
  )
  // A row passes its model as `info`, which the editor reads as the record to edit; the plus
  // passes an empty map, which means a new type.
  const open = async (args: Record<string, unknown>) => {
    const result = await navigator.pushNamed('/settingCommission', { arguments: args })
    // SettingCommission pops true after a successful save or delete; another result leaves the
    // list as it is.
    if (result === true) page.reload()
  }
  return (
    <Page title="资源人提成设置" load={page}>
      {(rows) => (
        <>
          <CommonList
            list={rows.map((r) =>
              listItemOf(r.resourceName, { desc: r.resourceDesc, onTap: () => void open({ info: r }) }),
            )}
            isShowDivider
            isShowBorder={false}
            scrollable={false}
            showArrow
          />
          <button type="button" aria-label="新增资源人" onClick={() => void open({})} style={fabStyle()}>
            <AddDiscGlyph size={w(110)} color={palette.brand} />
          </button>
        </>
      )}
    </Page>
  )
}

/**
 * Fixed to the viewport, so the button keeps its corner while a long list scrolls.
 */
const fabStyle = () =>
  ({
    position: 'fixed',
    right: w(40),
    bottom: w(80),
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  }) as const
