import { useState } from 'react'
import { KitAppBar, KitPage } from '../../../../common/components/view'
import { useNavigator, useRouteSignal } from '../../../../platform/navigator'
import { DioUtils } from '../../../services/dio_utils'
import { showRefusal } from '../../../utils/refusal_toast'
import { ResourceStepFirst, type stepOneBody } from './resource_step_first'
import { ResourceStepSecond } from './resource_step_second'
import { ResourceStepThird } from './resource_step_third'
import { StepIndicator } from './step_indicator'

/** "/resourcePersonStepLayout": a worker registered on their behalf, in three steps that only go forward. */
export function ResourcePersonStepLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [step, setStep] = useState(1)
  const [userId, setUserId] = useState<unknown>(null)
  const [info, setInfo] = useState<Record<string, unknown>>({})

  const handleSubmit = async (body: ReturnType<typeof stepOneBody>) => {
    const request = DioUtils.request('/intermediary/intermediaryUserMore/setLogIn', {
      params: body,
      cancelToken: signal,
    })
    // The phone is kept whatever the reply.
    setInfo((i) => ({ ...i, phone: body.phone }))
    const res = await request
    if (signal.aborted) return
    if (res.code !== 200) {
      showRefusal(res)
      return
    }
    setUserId(res.data)
    void DioUtils.request('/sys/authentication/cancel', { isFormData: true, params: { userId: res.data } })
    setStep(2)
  }

  const handleChecked = (body: Record<string, unknown>) => {
    setInfo((i) => ({ ...i, ...body }))
    setStep(3)
  }

  return (
    <KitPage background="var(--app-page-background, #f9f9f9)">
      <KitAppBar title="零工注册" onLeading={() => void navigator.maybePop()} />
      <StepIndicator current={step} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 8 }}>
        {step === 1 && <ResourceStepFirst onSubmit={(body) => void handleSubmit(body)} />}
        {step === 2 && <ResourceStepSecond userId={userId} onDone={handleChecked} />}
        {step === 3 && <ResourceStepThird info={info} />}
      </div>
    </KitPage>
  )
}
