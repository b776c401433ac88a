import type { ReactNode } from 'react'

// Test-only screens for kit views that no app page shows yet. Opened as /harness.html?view=<name>
// in the e2e build (and the dev server); the production build leaves this page out.
export const harnessViews: Record<string, () => ReactNode> = {
  blank: () => <div data-testid="harness-blank">harness</div>,
}
