/*
 * Loads one resume record and shows it as cards and photo tiles, each with a button that changes
 * its part. Resume owns the load state and the actions; ResumeCards draws the record and calls
 * back. Edits are not written into the record here: the editor or upload stores its own change,
 * and page.reload() then fetches the whole record again. A reload after an opened page depends on
 * its result being true, or on the always flag, which the photo, credential, experience and
 * education pages are opened with.
 */
import type { ReactNode } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { doPick } from '@common/components/camera/lazy_photo'
import { CommonEmpty } from '@common/components/empty'
import { CommonImage } from '@common/components/image'
import { CommonTag } from '@common/components/tag'
import { color, fontSize, palette, px, radius, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { FemaleGlyph, MaleGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import { Page } from '@quelt/components/page'
import { AuditType } from '@quelt/model/enums'
import { ResumeModel } from '@quelt/model/worker/center/resume/resume_model'
import { loadJson } from '@quelt/services/load_json'
import { singleUpload } from '@quelt/utils/upload'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { appearanceFigures, credentials, missing, periodText, subjectText, summaryText, tagList } from './resume_logic'

/**
 * Without a title the whole header row is left out, edit button included, so such a card must
 * bring its own button, as the base card does; an onEdit given without a title has no effect. The
 * title is also the section's label, which makes the card a named region that screen readers and
 * the tests can find.
 */
function Card({ title, onEdit, children }: { title?: string; onEdit?: () => void; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{ background: color.white, borderRadius: radius.xl, margin: `${w(20)}px ${w(24)}px 0`, padding: w(28) }}
    >
      {title != null && (
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(20) }}>
          <span style={{ flex: 1, ...text.subtitle, fontWeight: 700, color: color.textBase }}>{title}</span>
          <EditButton onPressed={onEdit} />
        </div>
      )}
      {children}
    </section>
  )
}

/**
 * The text parameter hides the imported text tokens inside this component, so token styles cannot
 * be spread here. The default label serves the cards, while the photo tiles pass their own
 * wording.
 */
const EditButton = ({ onPressed, text = '编辑' }: { onPressed?: () => void; text?: string }) => (
  <CommonPrimaryButton text={text} width={w(120)} height={w(48)} fontSize={fontSize('caption')} onPressed={onPressed} />
)

/** Two texts side by side: the left one takes the free width. */
function EntryRow({ left, right, period }: { left: string; right: string; period: string }) {
  // The right text and the period are stacked in one column at the right edge. The border belongs
  // to the row, so the last entry of a card has a line under it too.
  return (
    <div
      style={{ display: 'flex', padding: `${w(16)}px 0`, borderBottom: `${px(stroke.thin)} solid ${color.fillWidget}` }}
    >
      <span style={{ flex: 1, ...text.body, color: color.textBase }}>{left}</span>
      <div style={{ textAlign: 'right', ...text.caption, color: color.textSecondary }}>
        <div>{right}</div>
        <div>{period}</div>
      </div>
    </div>
  )
}

/** "我的简历": every section of the resume, each opening its editor. */
export function Resume(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  // The cards need a record: a first load without one offers a retry; a reload without one keeps the shown.
  const page = usePageLoad(
    (signal) => loadJson('/intermediary/userPersonalInformation/selectListUserOn', { signal, model: ResumeModel }),
    { toastRefusal: false },
  )

  /** Opens an editor; `always` reloads however it closes, else only when it reports a change. */
  const open = async (name: string, args?: unknown, always = false) => {
    // The promise settles once the opened page has closed, so what follows runs with the user back
    // on the resume. Without args no options object is passed at all.
    const result = await navigator.pushNamed(name, args === undefined ? undefined : { arguments: args })
    // Education and Experience, for example, keep their editors' results to themselves and hand
    // none on, so waiting for true would miss changes made there; always covers them. For
    // /settingTag a plain back gives no true, and the shown record stays without a new request.
    if (always || result === true) page.reload()
  }

  const uploadAvatar = () =>
    void doPick(route, async (files) => {
      // Covers both no list and an empty one: nothing picked means no upload and no reload.
      if (!files?.length) return
      try {
        await singleUpload(files[0], { auditType: AuditType.avatar })
      } catch {
        // After a failed upload the record is unchanged, so the old avatar stays and no reload is
        // made.
        return
      }
      // Reached only once the picture is stored. The avatar is drawn from headPortrait in the
      // record, so the new one shows only after this fetch.
      page.reload()
    })

  // The function child is handed a record, so ResumeCards needs no branch for a load that has
  // none; Page gets the whole load state and deals with that case.
  return (
    <Page title="我的简历" background={color.fillBody} load={page}>
      {(resume) => <ResumeCards resume={resume} open={open} uploadAvatar={uploadAvatar} />}
    </Page>
  )
}

/**
 * Holds no state of its own: the texts, figures and lists are worked out from the record on each
 * render, so a reload refreshes all the cards together. Missing parts keep their place, as a
 * placeholder text, an empty picture address or the empty view.
 */
function ResumeCards({
  resume: r,
  open,
  uploadAvatar,
}: {
  resume: ResumeModel
  /**
   * The flag comes third, so a caller with nothing to pass must still give undefined for args, as
   * the credential card does. Left out, it counts as false.
   */
  open: (name: string, args?: unknown, always?: boolean) => Promise<void>
  uploadAvatar: () => void
}) {
  // Null when the resume has no base information. The name then falls back to the placeholder, the
  // sex sign is left out and the summary line is empty. With a person, userSex '0' picks the male
  // sign and other values the female one.
  const person = r.sysUserResume
  // Kept in a variable because the tag card needs it twice: the length chooses between the list
  // and the empty view, and the entries fill the list.
  const tags = tagList(r)
  // One element shared by the introduction, tag, work and education cards. React elements are
  // immutable, so the same one can stand in several places at once.
  const empty = <CommonEmpty />
  // Each tile carries its own action: the avatar is picked and uploaded without leaving this page,
  // the other two open pages of their own. The title is the tile's key and its region name, so the
  // titles must differ.
  const photos = [
    { title: '头像上传', hint: '用于个人信息头像展示', url: r.headPortrait, button: '立即上传', onTap: uploadAvatar },
    {
      title: '形象照片',
      hint: '用于个人形象的展示',
      url: r.imagePhoto,
      button: '立即上传',
      // The count is the limit the photograph page applies and matches the 100 in its hint. With
      // 40 photos held, that page shows （40/100） and its picker allows nine more at a time. It
      // changes its photos in place, so without the flag this tile could keep a picture that was
      // deleted there.
      onTap: () => void open('/photograph', { count: 100, auditType: AuditType.imagePhoto }, true),
    },
    {
      title: '实拍照片',
      hint: '仅用于智能考勤打卡',
      url: r.realPhotos,
      button: r.realPhotos ? '重新拍摄' : '立即上传',
      // No photo is passed as an empty string, which LivePhoto takes as none and so hides the
      // buttons under its box. The same absence makes this tile's button read 立即上传 instead of
      // 重新拍摄.
      onTap: () => void open('/livePhoto', { imgUrl: r.realPhotos ?? '' }, true),
    },
  ]
  // The cards hand each editor the part of the record it works on. A missing introduction or tag
  // text goes out as an empty string, so those two editors get a string either way. The work and
  // education rows are keyed by id, so ids must differ within a card. A new card whose page
  // reports no result has to pass the always flag, or its changes will not show on return.
  return (
    <div style={{ paddingBottom: w(40) }}>
      <Card>
        <div data-testid="resume-base" style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
          <CommonImage height={w(110)} url={r.headPortrait ?? ''} shape="circle" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...text.title, fontWeight: 700, color: color.textBase }}>
              {person?.userName ?? missing}
              {person && (
                <span
                  role="img"
                  aria-label={person.userSex === '0' ? '男' : '女'}
                  style={{
                    position: 'relative',
                    display: 'inline-flex',
                    verticalAlign: 'middle',
                    marginLeft: w(10),
                    color: person.userSex === '0' ? color.link : color.femaleMark,
                  }}
                >
                  {person.userSex === '0' ? (
                    <MaleGlyph size={fontSize('title')} />
                  ) : (
                    <FemaleGlyph size={fontSize('title')} />
                  )}
                  {/* The sign stays in the name line's text, so the line reads as before; the glyph draws it. */}
                  <span style={unseenText}>{person.userSex === '0' ? sexSign.male : sexSign.female}</span>
                </span>
              )}
            </div>
            <div style={{ ...text.caption, color: color.textSecondary, marginTop: w(8) }}>{summaryText(person)}</div>
          </div>
          <EditButton onPressed={() => void open('/baseInfo')} />
        </div>
      </Card>
      <Card title="形象信息" onEdit={() => void open('/settingAppearance', { info: r.userPersonalInformation })}>
        <div style={{ display: 'flex' }}>
          {appearanceFigures(r).map((f) => (
            <div key={f.label} style={{ flex: 1, textAlign: 'center' }}>
              <span style={{ ...text.title, fontWeight: 700, color: color.textBase }}>{f.value}</span>
              <span style={{ ...text.minor, color: color.textSecondary }}>{f.unit}</span>
              <div style={{ ...text.caption, color: color.textRemark }}>{f.label}</div>
            </div>
          ))}
        </div>
      </Card>
      <div style={{ display: 'flex', gap: w(16), margin: `${w(20)}px ${w(24)}px 0` }}>
        {photos.map((p) => (
          <section
            key={p.title}
            aria-label={p.title}
            style={{
              flex: 1,
              minWidth: 0,
              background: color.white,
              borderRadius: radius.xl,
              padding: w(16),
              textAlign: 'center',
            }}
          >
            <CommonImage height={w(150)} width={w(180)} url={p.url ?? ''} />
            <div style={{ ...text.note, fontWeight: 700, color: color.textBase, marginTop: w(10) }}>{p.title}</div>
            <div style={{ ...text.tiny, color: color.textRemark, margin: `${w(6)}px 0 ${w(12)}px` }}>{p.hint}</div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <EditButton text={p.button} onPressed={p.onTap} />
            </div>
          </section>
        ))}
      </div>
      <Card
        title="自我介绍"
        onEdit={() => void open('/settingSelfIntro', { sysUserSelfIntroduction: r.sysUserSelfIntroduction ?? '' })}
      >
        {r.sysUserSelfIntroduction ? (
          <div style={{ ...text.note, color: color.textSecondary }}>{r.sysUserSelfIntroduction}</div>
        ) : (
          empty
        )}
      </Card>
      <Card title="资质照片" onEdit={() => void open('/credential', undefined, true)}>
        <div style={{ display: 'flex' }}>
          {credentials(r).map((c) => (
            <div
              key={c.name}
              data-held={c.held}
              style={{
                flex: 1,
                textAlign: 'center',
                ...text.caption,
                color: c.held ? color.textBase : color.textDisabled,
              }}
            >
              <span style={{ color: c.held ? color.link : color.textDisabled, marginRight: w(6) }}>✔</span>
              {c.name}
            </div>
          ))}
        </div>
      </Card>
      <Card title="我的标签" onEdit={() => void open('/settingTag', { userTag: r.userTagName?.userTag ?? '' })}>
        {tags.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12) }}>
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
              <CommonTag key={i} text={t} bgColor={palette.resumeTagFill} textColor={palette.resumeTagText} />
            ))}
          </div>
        ) : (
          empty
        )}
      </Card>
      <Card title="工作经历" onEdit={() => void open('/experience', undefined, true)}>
        {r.userWorkExperiences.length > 0
          ? r.userWorkExperiences.map((e) => (
              <EntryRow
                key={String(e.id)}
                left={e.workUnit}
                right={e.jobTitle}
                period={periodText(e.workStartTime, e.workEndTime)}
              />
            ))
          : empty}
      </Card>
      <Card title="教育背景" onEdit={() => void open('/education', undefined, true)}>
        {r.userEducationalBackgrounds.length > 0
          ? r.userEducationalBackgrounds.map((e) => (
              <EntryRow
                key={String(e.id)}
                left={e.studentName}
                right={subjectText(e)}
                period={periodText(e.studyStartTime, e.studyEndTime)}
              />
            ))
          : empty}
      </Card>
    </div>
  )
}

/** The sex signs as text, beside the glyphs that draw them. */
const sexSign = { male: '\u2642', female: '\u2640' } as const

/** Text that is in the line but not drawn. */
const unseenText = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const
