import { onReset } from '../reset'

// Scenario flags of certification, read from the page address (?realNameMethod=1&ocr=noResult) when the
// stand-in server starts in the browser; unit tests set them directly.
export interface CertificationScenario {
  /** `realNameMethod` of the uncertified worker: "1" basic level, anything else the advanced one. */
  realNameMethod: string
  /** normal: recognition reads both sides; noResult: replies lack "result"; refuse: recognition refuses. */
  ocr: 'normal' | 'noResult' | 'refuse'
}

const defaults: CertificationScenario = { realNameMethod: '0', ocr: 'normal' }

function fromAddress(): Partial<CertificationScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  const picked: Partial<CertificationScenario> = {}
  const method = flags.get('realNameMethod')
  if (method !== null) picked.realNameMethod = method
  const ocr = flags.get('ocr')
  if (ocr === 'noResult' || ocr === 'refuse') picked.ocr = ocr
  return picked
}

const fromPage = fromAddress()

export const certificationScenario: CertificationScenario = { ...defaults, ...fromPage }

/** Whether the uncertified fixture worker has been certified since the last reset. */
export const certificationState = { certified: false, submits: [] as { path: string; fields: string[] }[] }

onReset(() => {
  Object.assign(certificationScenario, defaults, fromPage)
  certificationState.certified = false
  certificationState.submits = []
})

export function setCertificationScenario(next: Partial<CertificationScenario>): void {
  Object.assign(certificationScenario, next)
}
