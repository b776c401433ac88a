import dayjs from 'dayjs'
import { type ReactNode, useState } from 'react'
import { CommonHtml } from '../../../../common/components/html'
import { CommonLoading, LoadingStyle } from '../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../common/components/view'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { sp, w } from '../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../common/utils/toast_utils'
import { useMountEffect } from '../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap, type JsonMap, JsonReadError } from '../../../model/json_readers'
import { DioUtils } from '../../../services/dio_utils'
import { isClientFailure } from '../../../utils/refusal_toast'
import './article_detail.css'

/** The fields of an article the page shows; absent texts are empty, an absent count is 0. */
export interface Article {
  title: string
  content: string
  publishTime: string
  showCountTotal: number
}

export function readArticle(json: JsonMap): Article {
  const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '')
  const count = json.showCountTotal
  return {
    title: text('title'),
    content: text('content'),
    publishTime: text('publishTime'),
    showCountTotal:
      typeof count === 'bigint'
        ? Number(count)
        : typeof count === 'number' && Number.isFinite(count)
          ? Math.trunc(count)
          : 0,
  }
}

/** "2024-05-03 09:00:00" -> "2024-05-03"; a text that is not a date and time is shown as it is. */
export function _formatPublishTime(text: string): string {
  if (text === '') return ''
  const date = dayjs(text)
  if (!date.isValid()) return text
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.year()}-${pad(date.month() + 1)}-${pad(date.date())}`
}

/** "/articleDetail": one article of the platform, opened from a home banner. */
export function ArticleDetail(props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [article, setArticle] = useState<Article | null>(null)
  const [isLoading, setIsLoading] = useState(true)

  useMountEffect(() => {
    const _getArticleDetail = async () => {
      const raw = isJsonMap(props.arguments) ? props.arguments.articleId : undefined
      const id = raw == null ? '' : String(raw)
      if (id === '') {
        setIsLoading(false)
        return
      }
      try {
        const res = await DioUtils.request('/sys/article/detail', {
          isFormData: true,
          params: { id },
          cancelToken: signal,
        })
        if (signal.aborted) return
        if (res.code === 200) {
          if (res.data != null && !isJsonMap(res.data)) throw new JsonReadError('the article is not an object')
          setArticle(res.data == null ? null : readArticle(res.data))
          setIsLoading(false)
          return
        }
        setIsLoading(false)
        // The client has already told the user of its own failure.
        if (isClientFailure(res)) return
        const msg = res.msg == null || String(res.msg) === '' ? '获取文章详情失败' : String(res.msg)
        CommonToastUtils.showToast(msg)
      } catch {
        if (signal.aborted) return
        setIsLoading(false)
        CommonToastUtils.showToast('网络错误，请重试')
      }
    }
    void _getArticleDetail()
  })

  return (
    <KitPage background="#ffffff">
      <KitAppBar title="" onLeading={() => void navigator.maybePop()} foreground="#000000" />
      {isLoading ? (
        <Centre>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </Centre>
      ) : article === null ? (
        <Centre>
          <ErrorGlyph />
          <span style={{ marginTop: w(20), fontSize: sp(28), color: cssColor(getConfig().baseConfig.textRemark) }}>
            文章加载失败
          </span>
        </Centre>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <_buildArticleContent article={article} />
        </div>
      )}
    </KitPage>
  )
}

function _buildArticleContent({ article }: { article: Article }) {
  const base = getConfig().baseConfig
  return (
    <article style={{ background: '#ffffff', padding: `${w(20)}px ${w(30)}px ${w(40)}px` }}>
      <h1 style={{ margin: 0, fontSize: sp(38), fontWeight: 600, lineHeight: 1.4, color: cssColor(base.textBase) }}>
        {article.title}
      </h1>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: w(20),
          fontSize: sp(24),
          color: cssColor(base.textRemark),
        }}
      >
        <span>{_formatPublishTime(article.publishTime)}</span>
        <span style={{ width: w(30) }} />
        <EyeGlyph color={cssColor(base.textRemark)} />
        <span data-testid="view-count" style={{ marginLeft: 4 }}>
          {article.showCountTotal}
        </span>
      </div>
      <div style={{ height: 1, background: cssColor(base.dividerColor), margin: `${w(24)}px 0` }} />
      <div className="article-detail-body">
        <CommonHtml data={article.content} />
      </div>
    </article>
  )
}

function Centre({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  )
}

function EyeGlyph({ color }: { color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke={color} strokeWidth={2} />
      <circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={2} />
    </svg>
  )
}

function ErrorGlyph() {
  return (
    <svg width={56} height={56} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={10} fill="none" stroke="#c0c4cc" strokeWidth={1.5} />
      <path d="M12 7v6M12 16.5v.5" stroke="#c0c4cc" strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}
