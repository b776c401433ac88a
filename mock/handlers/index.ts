import type { RequestHandler } from 'msw'

import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { agreementHandlers } from './agreement'
import { appConfigHandlers } from './app_config'
import { appliedHandlers } from './applied'
import { articleHandlers } from './article'
import { businessInfoHandlers } from './business_info'
import { centerHandlers } from './center'
import { certificationHandlers } from './certification'
import { clerkApplyHandlers } from './clerk_apply'
import { clerkAttendanceHandlers } from './clerk_attendance'
import { clerkCenterHandlers } from './clerk_center'
import { clerkCustomerHandlers } from './clerk_customer'
import { clerkFinanceHandlers } from './clerk_finance'
import { clerkOrderHandlers } from './clerk_order'
import { clerkPositionManageHandlers } from './clerk_position_manage'
import { clerkPublishPickerHandlers } from './clerk_publish_pickers'
import { clerkPublishRuleHandlers } from './clerk_publish_rules'
import { clerkPublishSubmitHandlers } from './clerk_publish_submit'
import { clerkPublishWorkHandlers } from './clerk_publish_work'
import { clerkSchoolHandlers } from './clerk_school'
import { clerkSettleRulesHandlers } from './clerk_settle_rules'
import { clerkSettlementHandlers } from './clerk_settlement'
import { clerkShareHandlers } from './clerk_share'
import { clerkStaffHandlers } from './clerk_staff'
import { clerkStaffInsuranceHandlers } from './clerk_staff_insurance'
import { clerkWorkDetailHandlers } from './clerk_work_detail'
import { companySettingHandlers } from './company_setting'
import { credentialHandlers } from './credential'
import { departHandlers } from './depart'
import { filesHandlers } from './files'
import { freeBusinessHandlers } from './free_business'
import { freeBusinessRegisterHandlers } from './free_business_register'
import { geoHandlers } from './geo'
import { integralHandlers } from './integral'
import { integralMallHandlers } from './integral_mall'
import { loginHandlers } from './login'
import { loginServiceHandlers } from './login_service'
import { lotteryHandlers } from './lottery'
import { menuHandlers } from './menu'
import { noticeHandlers } from './notice'
import { photoAuditHandlers } from './photo_audit'
import { placeHandlers } from './place'
import { pointsBuyHandlers } from './points_buy'
import { positionsHandlers } from './positions'
import { qualificationHandlers } from './qualification'
import { recommendHandlers } from './recommend'
import { recommendSettingHandlers } from './recommend_setting'
import { resourcePersonHandlers } from './resource_person'
import { resourcePoolHandlers } from './resource_pool'
import { resumeHandlers } from './resume'
import { securityHandlers } from './security'
import { staffAccountHandlers } from './staff_accounts'
import { statsHandlers } from './stats'
import { tokenHandlers } from './token'
import { upgradeHandlers } from './upgrade'
import { uploadHandlers } from './upload'
import { walletHandlers } from './wallet'
import { walletDetailHandlers } from './wallet_detail'
import { workTypeHandlers } from './work_type'
import { workedHandlers } from './worked'
import { workedRequestHandlers } from './worked_requests'
import { workerHomeHandlers } from './worker_home'
import { workerSettingsHandlers } from './worker_settings'

// Every endpoint family's handlers, after the fault switch that tests use.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...filesHandlers,
  // Before the account, token, menu and module families: they answer some of their paths for a free
  // business and a resource person, and the centre's scenario flags.
  ...freeBusinessHandlers,
  ...freeBusinessRegisterHandlers,
  ...resourcePersonHandlers,
  // Before the account family: they answer the records of the uncertified worker and of changed accounts.
  ...certificationHandlers,
  ...securityHandlers,
  ...centerHandlers,
  ...walletHandlers,
  ...walletDetailHandlers,
  // Before the app configuration: it refuses the documents it does not hold.
  ...recommendSettingHandlers,
  ...resumeHandlers,
  ...credentialHandlers,
  ...workerSettingsHandlers,
  ...accountHandlers,
  ...menuHandlers,
  ...tokenHandlers,
  ...uploadHandlers,
  // Before the app configuration: the home's scenario flags may answer the module switches.
  ...workerHomeHandlers,
  ...lotteryHandlers,
  ...pointsBuyHandlers,
  ...recommendHandlers,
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
  ...clerkFinanceHandlers,
  ...clerkShareHandlers,
  ...clerkSchoolHandlers,
  ...clerkOrderHandlers,
  ...clerkPublishPickerHandlers,
  ...clerkPublishRuleHandlers,
  ...clerkApplyHandlers,
  ...clerkPublishSubmitHandlers,
  ...clerkPublishWorkHandlers,
  ...clerkWorkDetailHandlers,
  ...clerkPositionManageHandlers,
  ...clerkStaffHandlers,
  ...clerkAttendanceHandlers,
  ...clerkSettleRulesHandlers,
  ...clerkSettlementHandlers,
  ...photoAuditHandlers,
  ...resourcePoolHandlers,
  ...clerkStaffInsuranceHandlers,
  ...companySettingHandlers,
  ...staffAccountHandlers,
  ...placeHandlers,
  ...geoHandlers,
  ...businessInfoHandlers,
  ...articleHandlers,
  ...departHandlers,
  ...workTypeHandlers,
  ...qualificationHandlers,
  ...agreementHandlers,
  ...integralHandlers,
  ...integralMallHandlers,
]
