/*
 * Loads the organisation tree, flattens it into one list of buttons and hands the tapped row back
 * to the page that opened this one. Nested groups go through a recursive helper that appends to
 * one shared array, so a parent comes right before its descendants and the indent alone shows the
 * nesting. In a row, `level` sets the left padding and `delFlag` the disabled state, while the
 * caller's `selectGroupId` decides where the tick goes.
 */
import { useNavigator, useRoute } from '@platform/navigator'
import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { ChosenTickGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/**
 * A missing or non-array `children` counts as none, which is what ends the recursion at a leaf.
 */
const childrenOf = (g: JsonMap) => (Array.isArray(g.children) ? g.children.filter(isJsonMap) : [])

/**
 * Pushes the parent before going down, so A with child B (which has child C) and a sibling D comes
 * out as A 0, B 1, C 2, D 0.
 */
function _formatGroupDataWithLevel(groups: JsonMap[], level: number, out: JsonMap[]) {
  for (const g of groups) {
    const children = childrenOf(g)
    out.push({ deptId: g.deptId, title: g.title, level, delFlag: g.delFlag, hasChild: children.length > 0 })
    _formatGroupDataWithLevel(children, level + 1, out)
  }
}

/** The group tree flattened depth first; only the groups below the top carry `delFlag`. */
export function _formatGroupData(data: unknown): JsonMap[] {
  const out: JsonMap[] = []
  for (const g of Array.isArray(data) ? data.filter(isJsonMap) : []) {
    const children = childrenOf(g)
    out.push({ deptId: g.deptId, title: g.title, level: 0, hasChild: children.length > 0 })
    _formatGroupDataWithLevel(children, 1, out)
  }
  return out
}

/** "/selectIntermediaryGroup": the settlement organisation of a rule; a deleted one shows but cannot be picked. */
export function SelectIntermediaryGroup(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const route = useRoute()
  // A refused list leaves nothing to pick, as an empty tree does.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<JsonMap[]>> => {
    const outcome = await loadJson('/intermediary/intermediaryGroupInfo/list', { signal, method: 'get' })
    return { kind: 'ok', data: outcome.kind === 'ok' ? _formatGroupData(outcome.data) : [] }
  })

  // Kept as null instead of the text "null", so that without a current choice no row is ticked.
  const selected = args.selectGroupId == null ? null : String(args.selectGroupId)
  return (
    <Page title="选择集团模式" background={color.white} load={page}>
      {(rows) =>
        rows.map((row) => {
          const isDeleted = row.delFlag === '1'
          // Each level adds one `w(30)` to the base padding: level 2 starts at three times
          // `w(30)`. A level that is no number counts as 0.
          const level = Number(row.level) || 0
          // A tap pops the whole row, title included, because the caller takes a map. `isCurrent
          // !== false` lets a missing route through and stops a tap once another page lies on top.
          return (
            <button
              type="button"
              key={String(row.deptId)}
              disabled={isDeleted}
              onClick={() => route?.isCurrent !== false && navigator.pop(row)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                padding: `${w(28)}px ${w(30)}px ${w(28)}px ${w(30) + w(30) * level}px`,
                border: 'none',
                borderBottom: `${px(stroke.thin)} solid ${color.border}`,
                background: color.white,
                ...text.body,
                textAlign: 'left',
                color: isDeleted ? color.textSecondary : color.textBase,
              }}
            >
              <span style={{ flex: 1, minWidth: 0 }}>
                {row.title == null ? '' : String(row.title)}
                {isDeleted && <span style={{ color: color.danger }}>（已删除）</span>}
              </span>
              {selected !== null && String(row.deptId) === selected && (
                <ChosenTickGlyph size={18} color={palette.success} label="已选择" />
              )}
            </button>
          )
        })
      }
    </Page>
  )
}
