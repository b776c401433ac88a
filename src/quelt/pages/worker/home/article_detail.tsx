/*
 * Shows one article: the id comes from the route arguments, usePageLoad fetches the article, and
 * Page draws its title, date, view count and HTML body. The loader turns a reply into an Article,
 * null or a refusal. Page treats null as empty and a refusal as failed, and both draw the same
 * failure view. The loader picks the toast texts itself, so the hook's own refusal toast is
 * switched off.
 */
import dayjs from 'dayjs'
import type { ReactNode } from 'react'

import { CommonHtml } from '@common/components/html'
import { CommonLoading, LoadingStyle } from '@common/components/loading'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, lineHeight, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { EyeGlyph, LoadFailedGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { BodyFailure } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { isClientFailure, msgText } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'
import './article_detail.css'

/** The fields of an article the page shows; absent texts are empty, an absent count is 0. */
export interface Article {
  title: string
  /**
   * HTML, handed to CommonHtml just as it was read.
   */
  content: string
  /**
   * The server's text as it came; it is cut down to a date only when drawn.
   */
  publishTime: string
  /**
   * A whole number, since readArticle drops any fraction.
   */
  showCountTotal: number
}

/**
 * Wrong types never fail here, they fall back to the defaults: a title of 5 becomes ''. For the
 * count, a bigint is converted (values above 2^53 may be rounded), 12.7 becomes 12, and NaN, an
 * infinity or the text "12" becomes 0.
 */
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
  // A text without a zone is read as local time, so the day printed is the day written. One that
  // ends in Z is converted to local time first and may land on a neighbouring day.
  const date = dayjs(text)
  if (!date.isValid()) return text
  const pad = (n: number) => String(n).padStart(2, '0')
  // month() counts from 0, hence the + 1: "2024-5-3" gives month 4 and day 3, printed as
  // 2024-05-03.
  return `${date.year()}-${pad(date.month() + 1)}-${pad(date.date())}`
}

/** "/articleDetail": one article of the platform, opened from a home banner. */
export function ArticleDetail(props: { arguments?: unknown }) {
  const raw = isJsonMap(props.arguments) ? props.arguments.articleId : undefined
  // Only null and undefined count as no id: the number 801 becomes '801', and 0 becomes '0', which
  // is still asked for.
  const id = raw == null ? '' : String(raw)
  // Without an id there is nothing to ask for: the failure look at once.
  const page = usePageLoad((signal) => _getArticleDetail(signal, id), {
    initialData: id === '' ? null : undefined,
    toastRefusal: false,
  })

  return (
    <Page
      background={color.white}
      load={page}
      loading={
        <Centre>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </Centre>
      }
      failed={() => articleFailure}
      isEmpty={(article) => article === null}
      empty={articleFailure}
    >
      {(article) => article !== null && <_buildArticleContent article={article} />}
    </Page>
  )
}

/** The article, or null for a reply without one; a refusal is told with the page's own texts. */
async function _getArticleDetail(signal: AbortSignal, id: string): Promise<LoadOutcome<Article | null>> {
  // No model is given and the type is unknown, so the checks below must prove the shape before
  // readArticle may use it.
  const outcome = await loadJson<unknown>('/sys/article/detail', { signal, isFormData: true, params: { id } })
  // The refusal is returned after its toast, so Page takes the failed branch. The || rather than
  // ?? lets an empty message fall back to the default text too.
  if (outcome.kind === 'refused') {
    // The client has already told the user of its own failure.
    if (!isClientFailure(outcome.reply)) CommonToastUtils.showToast(msgText(outcome.reply) || '获取文章详情失败')
    return outcome
  }
  // Catches null and undefined alike; the page then shows the failure view, without a toast.
  if (outcome.data == null) return { kind: 'ok', data: null }
  // Data of another shape, such as a bare text, also ends as null, but with a toast first.
  if (!isJsonMap(outcome.data)) {
    CommonToastUtils.showToast('网络错误，请重试')
    return { kind: 'ok', data: null }
  }
  return { kind: 'ok', data: readArticle(outcome.data) }
}

/**
 * One element built when the module loads, used for both the failed and the empty state.
 */
const articleFailure = <BodyFailure text="文章加载失败" picture={<LoadFailedGlyph size={56} color={palette.icon} />} />

/**
 * Used as a JSX tag: the leading underscore makes it a component reference, while a name starting
 * with a small letter would be taken for an HTML element.
 */
function _buildArticleContent({ article }: { article: Article }) {
  return (
    <article style={{ background: color.white, padding: `${w(20)}px ${w(30)}px ${w(40)}px` }}>
      <h1
        style={{ margin: 0, ...text.headingLarge, fontWeight: 600, lineHeight: lineHeight.cosy, color: color.textBase }}
      >
        {article.title}
      </h1>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: w(20),
          ...text.caption,
          color: color.textRemark,
        }}
      >
        <span>{_formatPublishTime(article.publishTime)}</span>
        <span style={{ width: w(30) }} />
        <EyeGlyph size={16} color={palette.textRemark} />
        <span data-testid="view-count" style={{ marginLeft: gap.xs }}>
          {article.showCountTotal}
        </span>
      </div>
      <div style={{ height: 1, background: color.divider, margin: `${w(24)}px 0` }} />
      <div className="article-detail-body">
        <CommonHtml data={article.content} />
      </div>
    </article>
  )
}

/**
 * The height is a percentage, so the content is centred vertically only inside a parent of
 * definite height.
 */
function Centre({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  )
}
