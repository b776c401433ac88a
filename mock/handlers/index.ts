import type { RequestHandler } from 'msw'
import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { appConfigHandlers } from './app_config'
import { appliedHandlers } from './applied'
import { articleHandlers } from './article'
import { businessInfoHandlers } from './business_info'
import { clerkCenterHandlers } from './clerk_center'
import { clerkCustomerHandlers } from './clerk_customer'
import { departHandlers } from './depart'
import { filesHandlers } from './files'
import { geoHandlers } from './geo'
import { loginHandlers } from './login'
import { loginServiceHandlers } from './login_service'
import { menuHandlers } from './menu'
import { noticeHandlers } from './notice'
import { placeHandlers } from './place'
import { positionsHandlers } from './positions'
import { qualificationHandlers } from './qualification'
import { statsHandlers } from './stats'
import { tokenHandlers } from './token'
import { upgradeHandlers } from './upgrade'
import { uploadHandlers } from './upload'
import { workTypeHandlers } from './work_type'
import { workedHandlers } from './worked'
import { workedRequestHandlers } from './worked_requests'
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
  ...workedHandlers,
  ...workedRequestHandlers,
  ...clerkCenterHandlers,
  ...clerkCustomerHandlers,
  ...placeHandlers,
  ...geoHandlers,
  ...businessInfoHandlers,
  ...articleHandlers,
  ...departHandlers,
  ...workTypeHandlers,
  ...qualificationHandlers,
]
