/*
 * Loads the resume behind one application and lays it out as a head with the applicant's standing
 * above a column of labelled rows. Two rows can react to a tap: the phone row starts a call, and
 * the violations row opens a further page or says there is nothing to see. The route arguments
 * carry two ids with separate uses: id fetches the resume, userId is passed on to the violations
 * page. Absent values are replaced with placeholder text row by row, so a sparse resume keeps its
 * layout.
 */
import type { CSSProperties, ReactNode } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { CommonImage } from '@common/components/image'
import { callPhone } from '@common/components/launch/call_phone'
import { CommonLoading, LoadingStyle } from '@common/components/loading'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, palette, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { PhoneGlyph } from '@quelt/components/app_glyphs'
import { Page } from '@quelt/components/page'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { ApplyResumeModel } from '@quelt/model/clerk/customer/work/apply_resume_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { hoursText, orDashes, resumeSexText } from './apply_logic'
import { InfoLine, StarGlyph } from './apply_views'
import { InsuranceTag } from './insurance_tag'

/** The resume summary of the worker behind one application. */
export function ApplyResume({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  // The outcome isn't unpacked here; the page state goes to Page as load, and body takes the model
  // once there is one.
  const page = usePageLoad((signal) =>
    loadJson('/intermediary/enrollRecords/getResume', {
      signal,
      isFormData: true,
      params: { id: args.id },
      model: ApplyResumeModel,
    }),
  )

  const body = (resume: ApplyResumeModel) => {
    // An empty string means no number. This one flag decides the row's colour, its text and
    // whether it can be tapped.
    const hasPhone = resume.workEntryTel !== ''
    const onPhone = () => {
      // The route is checked too, because callPhone needs one to work with.
      if (hasPhone && route) void callPhone(route, resume.workEntryTel)
    }
    const onViolations = () => {
      // With no violations a toast answers at once, so the next page isn't opened just to show an
      // empty list.
      if (resume.tearNum === 0) CommonToastUtils.showToast('暂无违规信息')
      else void navigator.pushNamed('/violationsInfo', { arguments: { userId: args.userId } })
    }
    // The receiver's name is for display only: "13812345678" with receiver "前台" shows as
    // "13812345678[前台]", while the call uses the bare number.
    const phoneText = resume.workEntryTel + (resume.receiveUserName ? '[' + resume.receiveUserName + ']' : '')
    // Units are joined after the fallback, so a missing height reads "- -厘米" and missing hours
    // "--小时". The address falls back part by part: a known city between two missing parts still
    // shows. The phone row gets no handler without a number, whereas the violations row keeps its
    // handler even at 0 because onViolations deals with that case. The empty block at the end
    // leaves room below the last row.
    return (
      <div>
        <ResumeHead resume={resume} />
        <div style={{ background: color.white, margin: `${px(gap.lg)} 0` }}>
          <Row label="电话" onTap={hasPhone ? onPhone : undefined}>
            <span style={{ color: hasPhone ? color.link : color.textRemark }}>{hasPhone ? phoneText : '暂无'}</span>
            <PhoneGlyph size={w(34)} color={palette.brand} label="电话" />
          </Row>
          <Row label="身高">{(resume.userHeigh ?? '- -') + '厘米'}</Row>
          <Row label="住址">
            {[resume.userProvinceName, resume.userCityName, resume.userAddress].map((p) => p ?? '- -').join(' ')}
          </Row>
          <Row label="健康证">
            {resume.userHealthCard ? (
              <CommonImage url={resume.userHealthCard} width={w(120)} height={w(80)} fit="cover" isPreview />
            ) : (
              '无'
            )}
          </Row>
          <Row label="工作单位">{resume.userWorkPlace ?? '- -'}</Row>
          <Row label="工作年限">{(resume.userWorkAge ?? '- -') + '年'}</Row>
          <Row label="工作职位">{resume.userWorkTypeName ?? '- -'}</Row>
          <Row label="本商家经验">{resume.currentHotelWorkExper + '次'}</Row>
          <Row label="总工作时长">{hoursText(resume.workTimes) + '小时'}</Row>
          <Row label="星级">{String(resume.userStar)}</Row>
          <Row label="违规" onTap={onViolations}>
            {resume.tearNum + '次'}
          </Row>
        </div>
        <div style={{ height: w(150) }} />
      </div>
    )
  }

  // A centred loading animation is supplied here; the full height is what lets it sit in the
  // middle of the page.
  return (
    <Page
      title="简历详情"
      background={color.fillBody}
      load={page}
      loading={
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      }
    >
      {body}
    </Page>
  )
}

/**
 * Repeats the list row's summary with the resume's own fallbacks: an absent sex and age read "- -，
 * 0岁", and a missing name reads "未实名用户". The insurance tag is left out when the status is null or
 * undefined. Hours of 12 with this customer and 40 in total read "此客户12小时/共40小时".
 */
function ResumeHead({ resume }: { resume: ApplyResumeModel }) {
  return (
    <div style={{ display: 'flex', gap: gap.xl, background: color.white, padding: `${px(gap.xl)} ${px(gap.x3l)}` }}>
      <UserLevelAvatar avatar={resume.pic} levelName={resume.levelName} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm }}>
          <b style={{ ...text.subtitle }}>{resume.userName ?? '未实名用户'}</b>
          {resume.insuranceStatus != null && (
            <InsuranceTag insuranceStatus={resume.insuranceStatus} insuranceReamks={resume.insuranceReamks} />
          )}
          <span style={{ flex: 1 }} />
          <StarGlyph color={palette.danger} />
          <span style={{ ...text.caption }}>{`${resume.userStar}/5`}</span>
          <span style={{ ...text.caption, color: color.textSecondary }}>
            {`${resumeSexText(resume.sex)}， ${resume.age ?? 0}岁`}
          </span>
        </div>
        <InfoLine label="简历来源：" value={orDashes(resume.agentTenantName)} />
        <InfoLine
          label="工作时长："
          value={`此客户${hoursText(resume.currentHotelWorkTimes)}小时/共${hoursText(resume.workTimes)}小时`}
        />
      </div>
    </div>
  )
}

/**
 * A handler turns the row into a real button, which brings keyboard focus and activation; without
 * one it is a plain block that doesn't pretend to be tappable.
 */
function Row({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  const content = (
    <>
      <span style={{ flexShrink: 0, color: color.textBase }}>{label}</span>
      <span style={valueStyle}>{children}</span>
    </>
  )
  // The full width is set for the button alone, as a button otherwise shrinks to its content while
  // a div already fills the line.
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...rowStyle, border: 'none', width: '100%', cursor: 'pointer' }}>
      {content}
    </button>
  ) : (
    <div style={rowStyle}>{content}</div>
  )
}

/**
 * Shared by both forms of the row. The left alignment counts for the button, whose text is centred
 * by default.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xl,
  padding: `${px(gap.xl)} ${px(gap.x3l)}`,
  background: color.white,
  ...text.body,
  borderBottom: `${px(stroke.thin)} solid ${color.fillWidget}`,
  textAlign: 'left',
}

/**
 * Takes the space the label leaves and pushes the value to the right edge. The zero minimum width
 * lets a long address shrink and wrap instead of widening the row.
 */
const valueStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: gap.sm,
  color: color.textWeak,
}
