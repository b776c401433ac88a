import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { color, gap } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

import { ResourceStepFirst, type stepOneBody } from './resource_step_first'
import { ResourceStepSecond } from './resource_step_second'
import { ResourceStepThird } from './resource_step_third'
import { StepIndicator } from './step_indicator'

/** "/resourcePersonStepLayout": a worker registered on their behalf, in three steps that only go forward. */
export function ResourcePersonStepLayout(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const [step, setStep] = useState(1)
  const [userId, setUserId] = useState<unknown>(null)
  const [info, setInfo] = useState<Record<string, unknown>>({})

  const handleSubmit = async (body: ReturnType<typeof stepOneBody>) => {
    const request = loadJson('/intermediary/intermediaryUserMore/setLogIn', { signal, params: body })
    // The phone is kept whatever the reply.
    setInfo((i) => ({ ...i, phone: body.phone }))
    const outcome = await request
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    setUserId(outcome.data)
    void loadJson('/sys/authentication/cancel', { signal, isFormData: true, params: { userId: outcome.data } })
    setStep(2)
  }

  const handleChecked = (body: Record<string, unknown>) => {
    setInfo((i) => ({ ...i, ...body }))
    setStep(3)
  }

  return (
    <Page title="零工注册" background={`var(--app-page-background, ${color.fillBody})`}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <StepIndicator current={step} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: gap.md }}>
          {step === 1 && <ResourceStepFirst onSubmit={(body) => void handleSubmit(body)} />}
          {step === 2 && <ResourceStepSecond userId={userId} onDone={handleChecked} />}
          {step === 3 && <ResourceStepThird info={info} />}
        </div>
      </div>
    </Page>
  )
}
