import type { RequestHandler } from 'msw'
import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { appConfigHandlers } from './app_config'
import { centerHandlers } from './center'
import { filesHandlers } from './files'
import { loginHandlers } from './login'
import { loginServiceHandlers } from './login_service'
import { menuHandlers } from './menu'
import { noticeHandlers } from './notice'
import { statsHandlers } from './stats'
import { tokenHandlers } from './token'
import { upgradeHandlers } from './upgrade'
import { uploadHandlers } from './upload'
import { walletHandlers } from './wallet'
import { walletDetailHandlers } from './wallet_detail'

// Every endpoint family's handlers, after the fault switch that tests use.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...filesHandlers,
  ...centerHandlers,
  ...walletHandlers,
  ...walletDetailHandlers,
  ...accountHandlers,
  ...menuHandlers,
  ...tokenHandlers,
  ...uploadHandlers,
  ...appConfigHandlers,
  ...noticeHandlers,
  ...upgradeHandlers,
  ...statsHandlers,
  ...loginServiceHandlers,
  ...loginHandlers,
]
