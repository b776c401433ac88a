import type { Page } from '@playwright/test'

import { signInFromEntry } from './support'

/**
 * A sign-in by password as a worker from the app's entry (with the stand-in server's `flags`), then the
 * harness view `view` (with the same flags) that opens the pages under test for the account just signed in.
 */
export async function signInWorkerAndOpen(page: Page, phone: string, view: string, flags = '') {
  await signInFromEntry(page, { phone, password: 'worker1234' }, { flags })
  await page.goto(`/harness.html?view=${view}${flags ? `&${flags}` : ''}`)
}
