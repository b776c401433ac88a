/*
 * Loads one application's interview notice by id and shows it as a card of label and value rows.
 * The load state goes to the page frame, which calls the child function with the notice to draw.
 * Nothing here changes the application.
 */
import { CommonLoading, LoadingStyle } from '@common/components/loading'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { InterviewNoticeModel } from '@quelt/model/worker/applied/interview_notice_model'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** The interview notice rows; an empty value shows the kit's "--". */
export function noticeRowsOf(notice: InterviewNoticeModel) {
  // Date and time share one row: `pre-line` keeps the line break between them, which HTML would
  // otherwise collapse into a space.
  return [
    { key: '岗位名称', value: notice.position },
    { key: '酒店名称', value: notice.hotelName },
    { key: '工作日期', value: <span style={{ whiteSpace: 'pre-line' }}>{notice.date + '\n' + notice.time}</span> },
    { key: '面试时间', value: notice.interviewTime },
    { key: '面试地点', value: notice.interviewAddress },
    { key: '联系人', value: notice.contactName },
    { key: '联系电话', value: notice.contactPhone },
    { key: '补充信息', value: notice.added },
  ]
}

/** "/interviewNotice" {id}: the interview notice of one application; read-only. */
export function InterviewNotice({ arguments: args }: { arguments?: unknown }) {
  // Route arguments are untyped, so they are checked before reading. Without an object the id is
  // undefined and the request still goes out, leaving the outcome to the reply.
  const id = isJsonMap(args) ? args.id : undefined
  // A refusal was never toasted here: the page offers its retry alone.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/enrollRecords/enroll', {
        signal,
        method: 'post',
        isFormData: true,
        params: { id },
        model: InterviewNoticeModel,
      }),
    { toastRefusal: false },
  )

  // The rows are built inside the child function because `noticeRowsOf` needs a loaded notice.
  return (
    <Page title="面试通知" background={color.fillBody} load={page} loading={<NoticeLoading />}>
      {(notice) => (
        <div style={{ background: color.white, margin: w(24), padding: w(30), borderRadius: w(12) }}>
          {CommonPairInfo.list(noticeRowsOf(notice), { runSpacing: w(20), isValueAlign: true })}
        </div>
      )}
    </Page>
  )
}

/**
 * Full height with flex centring puts the indicator in the middle of the area rather than at its
 * top.
 */
function NoticeLoading() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonLoading style={LoadingStyle.BallOpacity} />
    </div>
  )
}
