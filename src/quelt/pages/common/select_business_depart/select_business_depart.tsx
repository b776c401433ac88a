import { useEffect, useState } from 'react'
import { CommonLoading } from '../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../common/components/view'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { sp, w } from '../../../../common/utils/screen_utils'
import { useNavigator, useRoute, useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../model/json_readers'
import { DioUtils } from '../../../services/dio_utils'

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
  const signal = useRouteSignal()
  const args: JsonMap = isJsonMap(props.arguments) ? props.arguments : {}
  const [isLoading, setIsLoading] = useState(true)
  const [departList, setDepartList] = useState<DepartRow[]>([])

  useEffect(() => {
    void (async () => {
      const res = await DioUtils.request('/sys/dept/queryBusinessDepartTreeList', {
        method: 'get',
        params: { tenantId: args.businessTenantId },
        cancelToken: signal,
      })
      if (signal.aborted) return
      setIsLoading(false)
      if (res.code === 200) setDepartList(flattenDepartTree(res.data))
    })()
  }, [args.businessTenantId, signal])

  const selectDeptId = args.selectDeptId == null ? null : String(args.selectDeptId)
  const base = getConfig().baseConfig
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择用工部门" onLeading={() => void navigator.maybePop()} />
      {isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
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
                  borderBottom: `1px solid ${cssColor(base.borderColor)}`,
                  background: '#ffffff',
                  fontSize: sp(28),
                  color: cssColor(base.textBase),
                  textAlign: 'left',
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>{String(row.deptName ?? '')}</span>
                {isChosen && <CheckGlyph color={cssColor(base.success)} />}
              </button>
            )
          })}
        </div>
      )}
    </KitPage>
  )
}

function CheckGlyph({ color }: { color: string }) {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-label="已选择" role="img">
      <path d="M4 12.5 9.5 18 20 6" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  )
}
