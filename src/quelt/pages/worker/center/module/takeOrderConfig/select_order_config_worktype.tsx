/*
 * Loads the positions of one industry from the server and lets the worker pick among them. The
 * caller passes the industry's id and its earlier picks through the route arguments. `usePageLoad`
 * runs the query, `readPositions` turns the reply into tags, and the picker's result is popped to
 * the page that pushed this one.
 */
import { useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '@common/components/tagSelect'
import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

export interface SelectOrderConfigWorktypeArguments {
  /** The industry's positions chosen so far (maps with `id` and `name`). */
  selectData?: unknown
  /** The industry's id. */
  superId?: unknown
}

/** "选择岗位": the positions of one industry; the finish button pops the chosen ones, even none. */
export function SelectOrderConfigWorktype({ arguments: args }: { arguments?: SelectOrderConfigWorktypeArguments }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Computed once at the first render, so later renders hand the picker the same list. Anything
  // that is not a list counts as no picks, and entries that are not maps are dropped.
  const [selected] = useState(() =>
    (Array.isArray(args?.selectData) ? args.selectData : [])
      .filter(isJsonMap)
      .map((e) => new TagEntity(e.id, e.name == null ? '' : String(e.name))),
  )
  // A refused query offers its retry, without a toast.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/userConfig/workType', {
        signal,
        isFormData: true,
        params: { superId: args?.superId },
        model: readPositions,
      }),
    { toastRefusal: false },
  )

  return (
    <Page title="选择岗位" background={color.white} load={page}>
      {(options) => (
        <CommonTagSelectView
          data={options}
          selectData={selected}
          maxSelectedCount={999}
          layout={TagSelectViewLayout.Horizontal}
          onSelected={(chosen) => {
            if (route?.isActive) navigator.pop(chosen)
          }}
        />
      )}
    </Page>
  )
}

function readPositions(data: unknown): TagEntity[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  // The label comes from `industryName` here, while the picks passed in carry `name`. A missing
  // name becomes an empty label.
  return data.filter(isJsonMap).map((e) => new TagEntity(e.id, e.industryName == null ? '' : String(e.industryName)))
}
