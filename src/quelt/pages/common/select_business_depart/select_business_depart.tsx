import { useNavigator, useRoute } from '@platform/navigator'
import { color, fontSize, palette, px, stroke } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { TickGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** One department of the flattened tree; also what the page hands back. */
export interface DepartRow {
  value: string
  deptName: unknown
  deptId: unknown
  level: unknown
  hasChild: boolean
}

/** The tree in pre-order, depth first, siblings in the server's order. */
export function flattenDepartTree(nodes: unknown): DepartRow[] {
  const rows: DepartRow[] = []
  const visit = (list: unknown) => {
    if (!Array.isArray(list)) return
    for (const node of list) {
      if (!isJsonMap(node)) continue
      const children = node.children
      const hasChild = Array.isArray(children) && children.length > 0
      rows.push({
        value: `${String(node.deptId)}-${String(node.title)}`,
        deptName: node.title,
        deptId: node.deptId,
        level: node.level,
        hasChild,
      })
      if (hasChild) visit(children)
    }
  }
  visit(nodes)
  return rows
}

/** "/selectBusinessDepart": one department of a customer enterprise, any level, from its indented tree. */
export function SelectBusinessDepart(props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const args: JsonMap = isJsonMap(props.arguments) ? props.arguments : {}
  // A refusal shows the empty list, without a message of its own.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<DepartRow[]>> => {
    const outcome = await loadJson('/sys/dept/queryBusinessDepartTreeList', {
      signal,
      method: 'get',
      params: { tenantId: args.businessTenantId },
      model: flattenDepartTree,
    })
    return { kind: 'ok', data: outcome.kind === 'ok' ? outcome.data : [] }
  })

  const selectDeptId = args.selectDeptId == null ? null : String(args.selectDeptId)
  return (
    <Page title="选择用工部门" background={color.white} load={page}>
      {(departList) => (
        <div>
          {departList.map((row) => {
            const level = typeof row.level === 'number' ? row.level : Number(row.level) || 0
            const isChosen = selectDeptId !== null && String(row.deptId) === selectDeptId
            return (
              <button
                type="button"
                key={String(row.deptId)}
                onClick={() => route?.isCurrent !== false && navigator.pop(row)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  padding: `${w(28)}px ${w(30)}px ${w(28)}px ${w(30) + w(30) * level}px`,
                  border: 'none',
                  borderBottom: `${px(stroke.thin)} solid ${color.border}`,
                  background: color.white,
                  fontSize: fontSize('body'),
                  color: color.textBase,
                  textAlign: 'left',
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>{String(row.deptName ?? '')}</span>
                {isChosen && <TickGlyph size={18} color={palette.success} label="已选择" />}
              </button>
            )
          })}
        </div>
      )}
    </Page>
  )
}
