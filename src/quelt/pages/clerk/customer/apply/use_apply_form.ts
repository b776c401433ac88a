import { useRef } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import type { CommonFormState } from '@common/components/form'
import { type SubmitRequest, type SubmitSuccess, submitForm } from '@quelt/utils/submit_form'

/**
 * What every application form opens with: its navigator, route and signal, the form's handle, its check
 * (the first failing rule's message, or '') and the one send through `submitForm`, which closes the form
 * with true once accepted.
 */
export function useApplyForm() {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const validate = () => form.current?.saveAndValidate() ?? ''
  const submit = (request: () => SubmitRequest | null, success: SubmitSuccess) =>
    submitForm({ navigator, route, signal, validate, request, success })
  return { navigator, route, signal, form, validate, submit }
}
