import { useEffect, useState } from 'react'
import { Exceptiontype, ExceptionView } from '../../../../common/components/view/exception'
import { useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap } from '../../../model/json_readers'
import { DioUtils } from '../../../services/dio_utils'
import { showRefusal } from '../../../utils/refusal_toast'
import { ShareIntro } from './share_intro'
import { ShareLayout } from './share_layout'

type ShareStatus = 'pending' | 'opened' | 'closed' | 'failed'

/** The clerk's "共享圈" tab: the shared positions once the company has opened the circle, else how to open it. */
export function Share(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const [status, setStatus] = useState<ShareStatus>('pending')

  const getShareStatus = async () => {
    const res = await DioUtils.request('/intermediary/interAccount/shareStatus', {
      method: 'post',
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200) {
      showRefusal(res)
      // A tab with nothing to show offers the retry; an intro already shown stays where it was.
      setStatus((old) => (old === 'pending' ? 'failed' : old))
      return
    }
    const isShare = isJsonMap(res.data) && res.data.isShare === true
    setStatus(isShare ? 'opened' : 'closed')
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once when the tab is built; an opening asks again
  useEffect(() => {
    void getShareStatus()
  }, [])

  switch (status) {
    case 'pending':
      return <div data-testid="share-pending" style={{ flex: 1 }} />
    case 'failed':
      return (
        <ExceptionView
          type={Exceptiontype.Load}
          onRetry={() => {
            setStatus('pending')
            void getShareStatus()
          }}
        />
      )
    case 'opened':
      return <ShareLayout />
    default:
      return <ShareIntro onOpened={getShareStatus} />
  }
}
