// The outside web pages of the service grid. Their hosts are build-time settings (Vite variables),
// with these defaults.
const env = import.meta.env

const skillTrainingHost: string = env.VITE_SKILL_TRAINING_HOST ?? 'https://px.merovo.com'
const policyHost: string = env.VITE_POLICY_HOST ?? 'https://zc.merovo.com'

export const centerLinks = {
  skillTraining: skillTrainingHost + '/product/0',
  policy: policyHost + '/',
  entrepreneurship: policyHost + '/cyzx/',
} as const
