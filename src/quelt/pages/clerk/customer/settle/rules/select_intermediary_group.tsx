import { useEffect, useState } from 'react'
import { CommonLoading } from '../../../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'

const childrenOf = (g: JsonMap) => (Array.isArray(g.children) ? g.children.filter(isJsonMap) : [])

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
  const signal = useRouteSignal()
  const [rows, setRows] = useState<JsonMap[] | null>(null)

  useEffect(() => {
    void (async () => {
      const res = await DioUtils.request('/intermediary/intermediaryGroupInfo/list', {
        method: 'get',
        cancelToken: signal,
      })
      if (signal.aborted) return
      setRows(res.code === 200 ? _formatGroupData(res.data) : [])
    })()
  }, [signal])

  const base = getConfig().baseConfig
  const selected = args.selectGroupId == null ? null : String(args.selectGroupId)
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择集团模式" onLeading={() => void navigator.maybePop()} />
      {rows === null ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {rows.map((row) => {
            const isDeleted = row.delFlag === '1'
            const level = Number(row.level) || 0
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
                  borderBottom: `1px solid ${cssColor(base.borderColor)}`,
                  background: '#ffffff',
                  fontSize: sp(28),
                  textAlign: 'left',
                  color: cssColor(isDeleted ? base.textSecondary : base.textBase),
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  {row.title == null ? '' : String(row.title)}
                  {isDeleted && <span style={{ color: cssColor(base.failed) }}>（已删除）</span>}
                </span>
                {selected !== null && String(row.deptId) === selected && <Check color={cssColor(base.success)} />}
              </button>
            )
          })}
        </div>
      )}
    </KitPage>
  )
}

function Check({ color }: { color: string }) {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-label="已选择" role="img">
      <path d="M5 12l5 5 9-10" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  )
}
