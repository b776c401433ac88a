import type { RequestHandler } from 'msw'
import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { appConfigHandlers } from './app_config'
import { filesHandlers } from './files'
import { freeBusinessHandlers } from './free_business'
import { freeBusinessRegisterHandlers } from './free_business_register'
import { loginHandlers } from './login'
import { loginServiceHandlers } from './login_service'
import { menuHandlers } from './menu'
import { noticeHandlers } from './notice'
import { resourcePersonHandlers } from './resource_person'
import { statsHandlers } from './stats'
import { tokenHandlers } from './token'
import { upgradeHandlers } from './upgrade'
import { uploadHandlers } from './upload'

// Every endpoint family's handlers, after the fault switch that tests use.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...filesHandlers,
  // Before the account, token, menu and module families: they answer some of their paths for a free
  // business and a resource person.
  ...freeBusinessHandlers,
  ...freeBusinessRegisterHandlers,
  ...resourcePersonHandlers,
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
