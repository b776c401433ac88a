/*
 * Loads one worker's resume and shows it read-only: a header with avatar, name, sex and birth date
 * above a list of rows. `resumeOf` turns the reply into a `Resume` and keeps three results apart:
 * a readable resume is shown, an absent one becomes null and leads to the empty text, and a
 * malformed one throws. The texts themselves are made by `headerTexts` and `resumeRows`; the page
 * only decides where they go.
 */
import { CommonImage } from '@common/components/image'
import { CommonList } from '@common/components/list'
import { listItemOf } from '@common/components/list/list_item_fixture'
import { color, gap, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { ResourceResumeModel } from '@quelt/model/clerk/center/resource_pool_model'
import { isJsonMap, type JsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { headerTexts, resumeRows } from './resume_lines'

/**
 * Joins three parts of one reply: `resume`, `levelName` and `user`. Name, sex and birth date in
 * the header come from `user`, not from the resume.
 */
interface Resume {
  resume: ResourceResumeModel
  /**
   * Null when the reply holds no text for it. A missing level does not fail the page, unlike a
   * malformed `resume`.
   */
  levelName: string | null
  header: ReturnType<typeof headerTexts>
}

/** The reply's resume, or null for a worker without one; anything else does not read. */
function resumeOf(data: unknown): Resume | null {
  const map = readMap(data)
  // The loose comparison covers a missing key as well as null, so a reply of {} counts as "no
  // resume". A `resume` of 'x' passes this line and throws on the next.
  if (map.resume == null) return null
  if (!isJsonMap(map.resume)) throw new JsonReadError('"resume" is not an object')
  return {
    resume: ResourceResumeModel.fromJson(map.resume),
    levelName: typeof map.levelName === 'string' ? map.levelName : null,
    header: headerTexts(isJsonMap(map.user) ? map.user : null),
  }
}

/** A pool worker's resume, read-only. */
export function ResourcePoolResume({ arguments: args }: { arguments: JsonMap }) {
  // A refusal, or a reply that does not read, offers the retry without a toast.
  const page = usePageLoad(
    (signal) =>
      loadJson('/sys/resume/getResume', {
        method: 'post',
        isFormData: true,
        params: { userId: args.userId },
        signal,
        model: resumeOf,
      }),
    { toastRefusal: false },
  )

  // Null stands for a finished load without a resume, so `isEmpty` compares strictly with null.
  // Two kinds of row need care in the list: a null `content` means the health card, which is drawn
  // as a picture in `suffix` with an empty text beside it, and "工作经历" moves its text from
  // `content` to `desc`. That row is recognised by its title, so changing the title in
  // `resumeRows` alone would send the long text back into the short column.
  return (
    <Page
      title="个人简历"
      load={page}
      isEmpty={(loaded) => loaded === null}
      empty={
        <div style={{ textAlign: 'center', marginTop: w(60), color: color.textRemark, ...text.body }}>
          抱歉, 没有查询到简历信息
        </div>
      }
    >
      {(loaded) =>
        loaded && (
          <div style={{ paddingBottom: w(120) }}>
            <div
              style={{
                display: 'flex',
                gap: gap.xl,
                alignItems: 'center',
                background: color.white,
                padding: gap.x3l,
                marginBottom: gap.lg,
              }}
            >
              <UserLevelAvatar avatar={loaded.resume.userWorkPicture} levelName={loaded.levelName} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: gap.sm, ...text.note, minWidth: 0 }}>
                <b style={{ ...text.title, color: color.textBase }}>{loaded.header.name}</b>
                <span style={{ color: color.textSecondary }}>{'性别：' + loaded.header.sex}</span>
                <span style={{ color: color.textSecondary }}>{'出生日期：' + loaded.header.birth}</span>
              </div>
            </div>
            <CommonList
              list={resumeRows(loaded.resume).map((row) =>
                listItemOf(row.title, {
                  // The work history runs long: it wraps under the title instead of being cut.
                  content: row.title === '工作经历' ? '' : (row.content ?? ''),
                  desc: row.title === '工作经历' ? (row.content ?? '') : '',
                  showArrow: false,
                  suffix:
                    row.content == null ? (
                      <CommonImage
                        url={loaded.resume.userHealthCard}
                        width={w(160)}
                        height={w(100)}
                        radius={0}
                        fit="cover"
                      />
                    ) : undefined,
                }),
              )}
              isShowDivider
              isShowBorder={false}
              scrollable={false}
              showArrow={false}
            />
          </div>
        )
      }
    </Page>
  )
}
