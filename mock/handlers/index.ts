import type { RequestHandler } from 'msw'
import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { appConfigHandlers } from './app_config'
import { clerkCenterHandlers } from './clerk_center'
import { clerkCustomerHandlers } from './clerk_customer'
import { clerkOrderHandlers } from './clerk_order'
import { clerkPublishPickerHandlers } from './clerk_publish_pickers'
import { filesHandlers } from './files'
import { loginHandlers } from './login'
import { loginServiceHandlers } from './login_service'
import { menuHandlers } from './menu'
import { noticeHandlers } from './notice'
import { statsHandlers } from './stats'
import { tokenHandlers } from './token'
import { upgradeHandlers } from './upgrade'
import { uploadHandlers } from './upload'

// Every endpoint family's handlers, after the fault switch that tests use.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...filesHandlers,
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
  ...clerkCenterHandlers,
  ...clerkCustomerHandlers,
  ...clerkOrderHandlers,
  ...clerkPublishPickerHandlers,
]
