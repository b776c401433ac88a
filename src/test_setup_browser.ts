import './index.css'
import { beforeAll } from 'vitest'

import { installPatience } from '@testing/install_patience'
import { lazyViewsReady } from '@testing/lazy_views'

installPatience()
// No test waits for code: what the app fetches late is in before the first test.
beforeAll(() => lazyViewsReady({ listWindow: true }))
