import { useEffect, useState } from 'react'

import { routeLeftReason, useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, px, stroke, text } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import { PositionModel } from '@quelt/model/worker/home/position_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { loadJson } from '@quelt/services/load_json'
import { SalaryUtils } from '@quelt/utils/salary_utils'

export const recommendStackKey = 'RECOMMEND_STACK'
const text333 = color.textStrong

export interface RecommendWorkProps {
  position: string
  city: string
  deviceId: string
  nowWorkId: unknown
}

/** The counter of recommended pages opened in a row: a missing or unreadable value reads as -1. */
async function readStack(): Promise<number> {
  if (!(await CommonStorageUtils.containsKey(recommendStackKey))) return -1
  const n = Number.parseInt(await CommonStorageUtils.getString(recommendStackKey), 10)
  return Number.isFinite(n) ? n : -1
}

/** The rows of the answer; entries that are not maps are left out, data that is no list is no rows. */
function readRows(data: unknown): PositionModel[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map((row) => PositionModel.fromJson(row)) : []
}

/** Positions alike to the one shown: "猜你喜欢" for a worker who allows it, "相似岗位" for a guest. */
export function RecommendWork({ position, city, deviceId, nowWorkId }: RecommendWorkProps) {
  const accountInfo = useReadAccountInfo()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const isSignedIn = useIsSignedIn()
  const [setup] = useState(() => {
    const isLogin = isSignedIn
    const user = isLogin && accountInfo.hasUser ? accountInfo.user : null
    return { isLogin, switchBtn: user?.switchBtn ?? '', tenantId: accountInfo.tenant.tenantId }
  })
  const [isLoading, setIsLoading] = useState(true)
  const [rows, setRows] = useState<PositionModel[]>([])
  const [stack, setStack] = useState(-1)

  // Asked again for another position: the answers for the one before are dropped with this run's signal.
  useEffect(() => {
    const run = new AbortController()
    const runSignal = AbortSignal.any([signal, run.signal])
    void whileOnPage(runSignal, readStack()).then(setStack)
    if (!setup.isLogin || setup.switchBtn === '1') {
      void loadJson('/intermediary/interWork/commWrokLike', {
        signal: runSignal,
        method: 'post',
        isFormData: true,
        params: { tenantId: setup.tenantId, position, city, deviceId, nowWorkId },
        // An unreadable row hides the section like a refusal does.
        model: readRows,
      }).then((outcome) => {
        setIsLoading(false)
        if (outcome.kind === 'ok') setRows(outcome.data)
      })
    }
    // A run that new inputs replaced is no one's failure: ended as a page that left, so its request ends silently.
    return () => run.abort(routeLeftReason())
  }, [setup, position, city, deviceId, nowWorkId, signal])

  const handleTap = async (item: PositionModel) => {
    await whileOnPage(signal, CommonStorageUtils.setString(recommendStackKey, String(stack + 1)))
    const args = { arguments: { workId: item.id } }
    if (stack < 2) void navigator.pushNamed('/recommendPositionDetail', args)
    else void navigator.pushReplacementNamed('/recommendPositionDetail', args)
  }

  if (setup.isLogin && setup.switchBtn === '0') return null
  if (isLoading || rows.length === 0) return null
  return (
    <section style={{ marginTop: w(12), background: color.white }}>
      <div style={{ padding: `${w(24)}px ${w(30)}px`, fontWeight: 700, ...text.body, color: text333 }}>
        {setup.isLogin ? '猜你喜欢' : '相似岗位'}
      </div>
      {rows.map((item) => (
        <RecommendRow key={String(item.id)} item={item} onTap={() => void handleTap(item)} />
      ))}
    </section>
  )
}

function RecommendRow({ item, onTap }: { item: PositionModel; onTap: () => void }) {
  const isSelf = item.modelType === '1'
  const tags = [isSelf ? item.otherCycly : item.settlementCycleName, ...(item.lables ?? [])]
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="recommend-row"
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 'none',
        borderTop: `${px(stroke.hairline)} solid ${color.line}`,
        background: color.white,
        padding: `${w(24)}px ${w(30)}px`,
      }}
    >
      <div style={{ display: 'flex', gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, ...text.title, color: text333 }}>{item.position}</div>
          <div style={{ ...text.note, color: text333, marginTop: w(8) }}>
            {item.hotelName + ' ' + (item.hotelStoreName ?? '')}
          </div>
        </div>
        {SalaryUtils.salaryRichText(item.interMoney, item.interJijianSalary, isSelf ? item.otherUnit : item.unit, {
          min: item.interMoneyMin,
          max: item.interMoneyMax,
        })}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(12), rowGap: w(4), marginTop: w(12) }}>
        {withKeys(tags, (tag) => tag).map(([tag, key]) => (
          <CommonTag key={key} text={tag ?? ''} tagState={TagState.Failed} fontSize={fontSize('minor')} />
        ))}
      </div>
    </button>
  )
}
