import { useEffect, useState } from 'react'
import { CommonPrimaryButton } from '../../../../../common/components/button'
import { CommonCard } from '../../../../../common/components/card'
import { CommonImage, ImageType } from '../../../../../common/components/image'
import { CommonLoading } from '../../../../../common/components/loading'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../components/app_page'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'
import { ForwardArrow } from '../../customer/forward_arrow'

type Entry = {
  id: unknown
  logoUrl: string
  intermediaryName: string
  city: string
  resourceManScale: unknown
  profession: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The share as the card shows it: "12.5 %". */
export const shareText = (scale: unknown) => (scale == null ? '--' : String(scale)) + ' %'

/** "信息管理": the company's published service-provider entry, or the way to publish one. */
export function InfoManage(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>('loading')
  const [entry, setEntry] = useState<Entry | null>(null)

  const _selectServiceProvider = async () => {
    const res = await DioUtils.request('/intermediary/intermediaryServiceProvider/selectServiceProvider', {
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200) {
      // A refused query offers its retry instead of a loader that never ends.
      showRefusal(res)
      return setState('failed')
    }
    const first: unknown = Array.isArray(res.data) ? res.data[0] : undefined
    setEntry(
      isJsonMap(first)
        ? {
            id: first.id ?? null,
            logoUrl: text(first.logoUrl),
            intermediaryName: text(first.intermediaryName),
            city: text(first.city),
            resourceManScale: first.resourceManScale ?? null,
            profession: text(first.profession),
          }
        : null,
    )
    setState('loaded')
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the page opens; a publication asks again
  useEffect(() => {
    void _selectServiceProvider()
  }, [])

  const publish = async (args: JsonMap) => {
    const result = await navigator.pushNamed('/publishInfo', { arguments: args })
    if (result === true && !signal.aborted) void _selectServiceProvider()
  }

  const base = getConfig().baseConfig
  const body = () => {
    if (state === 'loading')
      return (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(200) }}>
          <CommonLoading />
        </div>
      )
    if (state === 'failed')
      return <ExceptionView type={Exceptiontype.Load} onRetry={() => void _selectServiceProvider()} />
    if (!entry)
      return (
        <div style={{ textAlign: 'center', paddingTop: w(240), fontSize: sp(28), color: cssColor(base.textRemark) }}>
          尚未发布信息
        </div>
      )
    const grey = { fontSize: sp(24), color: cssColor(base.textSecondary) }
    return (
      <CommonCard
        margin={{ left: w(24), right: w(24), top: w(24), bottom: 0 }}
        padding={{ left: w(24), right: w(24), top: w(24), bottom: w(24) }}
        onTap={() => void publish({ id: entry.id, resourceManScale: entry.resourceManScale })}
      >
        <div
          role="button"
          aria-label={entry.intermediaryName}
          style={{ display: 'flex', alignItems: 'center', gap: w(24) }}
        >
          <CommonImage url={entry.logoUrl} width={w(120)} height={w(120)} imageType={ImageType.Logo} />
          <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: w(8) }}>
            <b style={{ fontSize: sp(30), color: cssColor(base.textBase) }}>{entry.intermediaryName}</b>
            <span style={grey}>{'地区：' + entry.city}</span>
            <span style={grey}>{'提成：' + shareText(entry.resourceManScale)}</span>
            <span style={grey}>{'行业：' + entry.profession}</span>
          </div>
          <ForwardArrow />
        </div>
      </CommonCard>
    )
  }
  return (
    <AppPage
      bar={<AppBar title="信息管理" />}
      footer={
        state === 'loaded' &&
        !entry && (
          <div style={{ padding: `${w(16)}px ${w(30)}px` }}>
            <CommonPrimaryButton text="发布信息" onPressed={() => void publish({})} />
          </div>
        )
      }
    >
      {body()}
    </AppPage>
  )
}
