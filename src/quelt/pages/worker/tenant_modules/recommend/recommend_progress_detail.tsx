import { color, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { RecommendDataList } from '@quelt/model/worker/center/recommend/recommend_progress_model'

import { rewardText } from './progress_texts'

/** The rows handed over: decoded records as they are, maps read afresh. */
function rowsOf(value: unknown): RecommendDataList[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((row) => {
    if (row instanceof RecommendDataList) return [row]
    try {
      return isJsonMap(row) ? [RecommendDataList.fromJson(row)] : []
    } catch {
      return []
    }
  })
}

/** "/recommendProgressDetail" {list}: the rewards paid for one referred person. */
export function RecommendProgressDetail(props: { arguments?: unknown }) {
  const rows = rowsOf(isJsonMap(props.arguments) ? props.arguments.list : null)
  return (
    <Page title="红包明细">
      <div style={{ background: color.white, minHeight: '100%' }}>
        {rows.map((row, i) => (
          <div
            // Rows carry no id; the list is shown once, as it came.
            // biome-ignore lint/suspicious/noArrayIndexKey: a list shown once
            key={i}
            data-testid="reward-row"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${w(28)}px ${w(32)}px`,
              borderTop: i > 0 ? `${px(stroke.thin)} solid ${color.line}` : undefined,
              ...text.body,
            }}
          >
            <span style={{ color: color.textMuted }}>{row.recommendDateTIme.replaceAll('T', ' ')}</span>
            <span style={{ color: color.brand }}>{rewardText(row)}</span>
          </div>
        ))}
      </div>
    </Page>
  )
}
