import { clerkCustomerRouteContract } from '@quelt/route_names/clerk/clerk_customer_contract'
import { defineTable } from '@quelt/route_names/route_table'

export const clerkCustomerRoutes = defineTable(clerkCustomerRouteContract, [
  {
    name: '/customerManage',
    load: () => import('@quelt/pages/clerk/customer/customer_manage').then((m) => m.CustomerManage),
  },
  {
    name: '/inviteWorker',
    load: () => import('@quelt/pages/clerk/customer/invite_worker').then((m) => m.InviteWorker),
  },
  {
    name: '/orderLayout',
    load: () => import('@quelt/pages/clerk/customer/order/order_layout').then((m) => m.OrderLayout),
  },
  {
    name: '/orderDetail',
    load: () => import('@quelt/pages/clerk/customer/order/order_detail').then((m) => m.OrderDetail),
  },
  {
    name: '/forwardOrder',
    load: () => import('@quelt/pages/clerk/customer/order/forward_order').then((m) => m.ForwardOrder),
  },
  {
    name: '/selectPublishWorkType',
    load: () =>
      import('@quelt/pages/clerk/customer/publish/select_publish_work_type').then((m) => m.SelectPublishWorkType),
  },
  {
    name: '/selectPublishWorkLabel',
    load: () =>
      import('@quelt/pages/clerk/customer/publish/select_publish_work_label').then((m) => m.SelectPublishWorkLabel),
  },
  {
    name: '/selectPublishWorkProp',
    load: () =>
      import('@quelt/pages/clerk/customer/publish/select_publish_work_prop').then((m) => m.SelectPublishWorkProp),
  },
  {
    name: '/selectCertifacation',
    load: () => import('@quelt/pages/clerk/customer/publish/select_certifacation').then((m) => m.SelectCertifacation),
  },
  {
    name: '/selectMeetPlace',
    load: () => import('@quelt/pages/clerk/customer/publish/select_meet_place').then((m) => m.SelectMeetPlace),
  },
  {
    name: '/settingMeetPlace',
    load: () => import('@quelt/pages/clerk/customer/publish/setting_meet_place').then((m) => m.SettingMeetPlace),
  },
  {
    name: '/publish',
    load: () => import('@quelt/pages/clerk/customer/manage/publish/publish').then((m) => m.Publish),
  },
  {
    name: '/assetPick',
    load: () => import('@quelt/pages/clerk/customer/manage/publish/asset_pick').then((m) => m.AssetPick),
  },
  {
    name: '/workDetail',
    load: () => import('@quelt/pages/clerk/customer/manage/work/work_detail').then((m) => m.WorkDetail),
  },
  {
    name: '/workLayout',
    load: () => import('@quelt/pages/clerk/customer/manage/work/work_layout').then((m) => m.WorkLayout),
  },
  {
    name: '/applyLayout',
    load: () => import('@quelt/pages/clerk/customer/apply/apply_layout').then((m) => m.ApplyLayout),
  },
  {
    name: '/noticeInterview',
    load: () => import('@quelt/pages/clerk/customer/apply/notify_interview').then((m) => m.NotifyInterview),
  },
  {
    name: '/handleEntry',
    load: () => import('@quelt/pages/clerk/customer/apply/handle_entry').then((m) => m.HandleEntry),
  },
  {
    name: '/disuse',
    load: () => import('@quelt/pages/clerk/customer/apply/disuse').then((m) => m.Disuse),
  },
  {
    name: '/applyResume',
    load: () => import('@quelt/pages/clerk/customer/apply/apply_resume').then((m) => m.ApplyResume),
  },
  {
    name: '/violationsInfo',
    load: () => import('@quelt/pages/clerk/customer/apply/violations_info').then((m) => m.ViolationsInfo),
  },
  {
    name: '/applyStudentResume',
    load: () => import('@quelt/pages/clerk/customer/apply/apply_student_resume').then((m) => m.ApplyStudentResume),
  },
  {
    name: '/callInterview',
    load: () => import('@quelt/pages/clerk/customer/apply/call_interview').then((m) => m.CallInterview),
  },
  // A work completed from the staff lists or the completion form goes on to its evaluation, which comes with
  // them: once completed, nothing is left to fetch.
  {
    name: '/staffLayout',
    load: () => import('@quelt/pages/clerk/customer/staff/staff_layout').then((m) => m.StaffLayout),
    outcomes: ['/staffEvaluate'],
  },
  {
    name: '/staffComplete',
    load: () => import('@quelt/pages/clerk/customer/staff/staff_complete').then((m) => m.StaffComplete),
    outcomes: ['/staffEvaluate'],
  },
  {
    name: '/staffEvaluate',
    load: () => import('@quelt/pages/clerk/customer/staff/staff_evaluate').then((m) => m.StaffEvaluate),
  },
  {
    name: '/cancelOrders',
    load: () => import('@quelt/pages/clerk/customer/staff/cancel_orders').then((m) => m.CancelOrders),
    outcomes: ['/staffEvaluate'],
  },
  {
    name: '/staffAttendance',
    load: () => import('@quelt/pages/clerk/customer/staff_attendance/staff_attendance').then((m) => m.StaffAttendance),
  },
  {
    name: '/attendanceConfirm',
    load: () =>
      import('@quelt/pages/clerk/customer/staff_attendance/attendance_confirm').then((m) => m.AttendanceConfirm),
  },
  {
    name: '/insuranceInfo',
    load: () => import('@quelt/pages/clerk/customer/insurance/insurance_info').then((m) => m.InsuranceInfo),
  },
  {
    name: '/config',
    load: () => import('@quelt/pages/clerk/customer/settle/config/config').then((m) => m.Config),
  },
  {
    name: '/selectConfigStaff',
    load: () =>
      import('@quelt/pages/clerk/customer/settle/config/select_config_staff').then((m) => m.SelectConfigStaff),
  },
  {
    name: '/settleRulesLayout',
    load: () => import('@quelt/pages/clerk/customer/settle/rules/settle_rules_layout').then((m) => m.SettleRulesLayout),
  },
  {
    name: '/settleRulesForm',
    load: () => import('@quelt/pages/clerk/customer/settle/rules/settle_rules_form').then((m) => m.SettleRulesForm),
  },
  {
    name: '/selectSettleRulesWorktype',
    load: () =>
      import('@quelt/pages/clerk/customer/settle/rules/select_settle_rules_worktype').then(
        (m) => m.SelectSettleRulesWorktype,
      ),
  },
  {
    name: '/selectIntermediaryGroup',
    load: () =>
      import('@quelt/pages/clerk/customer/settle/rules/select_intermediary_group').then(
        (m) => m.SelectIntermediaryGroup,
      ),
  },
  {
    name: '/settleLayout',
    load: () => import('@quelt/pages/clerk/customer/settle/settle_layout').then((m) => m.SettleLayout),
  },
  {
    name: '/settleDetail',
    load: () => import('@quelt/pages/clerk/customer/settle/settle_detail').then((m) => m.SettleDetail),
  },
  {
    name: '/settleResult',
    load: () => import('@quelt/pages/clerk/customer/settle/settle_result').then((m) => m.SettleResult),
  },
  {
    name: '/returnFeeHistory',
    load: () => import('@quelt/pages/clerk/customer/settle/return_fee_history').then((m) => m.ReturnFeeHistory),
  },
])
