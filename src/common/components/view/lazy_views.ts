import type { CommonView } from './common_view'

/**
 * The kit's page views (web, HTML, picture, PDF), loaded with the first one shown: modules on the first screens
 * that only open one on a tap do not carry them all.
 */
export async function kitViews(): Promise<typeof CommonView> {
  return (await import('./index')).CommonView
}
