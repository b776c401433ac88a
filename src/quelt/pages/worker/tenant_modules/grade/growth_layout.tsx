/*
 * Shows a level category's growth figure above the list of its records. The level comes in the
 * route's arguments as a model instance, and its categoryId is what the list fetches by.
 */
import { useState } from 'react'

import { CommonIcon } from '@common/components/icon'
import { color, text } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { UserLevelModel } from '@quelt/model/worker/center/level/user_level_model'

import { GrowthList } from './growth_list'

/** The `levelInfo` argument: the level object the centre hands over. */
function levelOf(args: unknown): UserLevelModel | null {
  const info = isJsonMap(args) ? args.levelInfo : undefined
  // A plain object with the same fields is not accepted. The result is then null, which leaves the
  // heading without a category name and mounts no list.
  return info instanceof UserLevelModel ? info : null
}

/** "/growthLayout" {levelInfo}: a level category's growth points and their records. */
export function GrowthLayout(props: { arguments?: unknown }) {
  // The arguments are read on the first render only, so the level and the list's categoryId stay
  // fixed while the page is mounted.
  const [level] = useState(() => levelOf(props.arguments))
  return (
    <Page title="成长分" background={color.white}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `${w(40)}px ${w(30)}px`, textAlign: 'center' }}>
          <span style={{ ...text.note, color: color.textSecondary }}>{(level?.categoryName ?? '') + '成长分：'}</span>
          <span data-testid="growth-num" style={{ ...text.figureLarge, fontWeight: 700, color: color.danger }}>
            {NumUtils.formatRoundOrTwoDecimals(level?.growthNum)}
          </span>
        </div>
        {CommonIcon.hDivider()}
        <div style={{ flex: 1, minHeight: 0 }}>{level && <GrowthList categoryId={level.categoryId} />}</div>
      </div>
    </Page>
  )
}
