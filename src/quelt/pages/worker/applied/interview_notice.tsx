import { useEffect, useState } from 'react'
import { CommonLoading, LoadingStyle } from '../../../../common/components/loading'
import { CommonPairInfo } from '../../../../common/components/pairInfo'
import { KitAppBar } from '../../../../common/components/view'
import { w } from '../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap } from '../../../model/json_readers'
import { InterviewNoticeModel } from '../../../model/worker/applied/interview_notice_model'
import { DioUtils } from '../../../services/dio_utils'

/** The interview notice rows; an empty value shows the kit's "--". */
export function noticeRowsOf(notice: InterviewNoticeModel) {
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
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [notice, setNotice] = useState<InterviewNoticeModel | null>(null)
  const id = isJsonMap(args) ? args.id : undefined

  useEffect(() => {
    void DioUtils.request('/intermediary/enrollRecords/enroll', {
      method: 'post',
      isFormData: true,
      params: { id },
      cancelToken: signal,
    }).then((res) => {
      if (res.code !== 200 || signal.aborted || !isJsonMap(res.data)) return
      try {
        setNotice(InterviewNoticeModel.fromJson(res.data))
      } catch {
        // An unreadable notice keeps the loader; the worker leaves with back.
      }
    })
  }, [id, signal])

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f6f8' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top)', background: '#fff' }}>
        <KitAppBar title="面试通知" onLeading={() => void navigator.maybePop()} />
      </div>
      {notice ? (
        <div style={{ background: '#fff', margin: w(24), padding: w(30), borderRadius: w(12) }}>
          {CommonPairInfo.list(noticeRowsOf(notice), { runSpacing: w(20), isValueAlign: true })}
        </div>
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      )}
    </div>
  )
}
