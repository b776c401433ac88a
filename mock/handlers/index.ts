import type { RequestHandler } from 'msw'
import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { appConfigHandlers } from './app_config'
import { appliedHandlers } from './applied'
import { filesHandlers } from './files'
import { loginHandlers } from './login'
import { loginServiceHandlers } from './login_service'
import { menuHandlers } from './menu'
import { noticeHandlers } from './notice'
import { positionsHandlers } from './positions'
import { statsHandlers } from './stats'
import { tokenHandlers } from './token'
import { upgradeHandlers } from './upgrade'
import { uploadHandlers } from './upload'
import { workerHomeHandlers } from './worker_home'

// Every endpoint family's handlers, after the fault switch that tests use.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...filesHandlers,
  ...accountHandlers,
  ...menuHandlers,
  ...tokenHandlers,
  ...uploadHandlers,
  // Before the app configuration: the home's scenario flags may answer the module switches.
  ...workerHomeHandlers,
  ...positionsHandlers,
  ...appliedHandlers,
  ...appConfigHandlers,
  ...noticeHandlers,
  ...upgradeHandlers,
  ...statsHandlers,
  ...loginServiceHandlers,
  ...loginHandlers,
]
