import { palette } from '@common/theme/tokens'
import type { Argb } from '@common/utils/color'

import { type AuditType, auditTypeValues } from '../model/enums'
import { getAccountInfo } from '../provider/root_providers'
import { type CodeTable, lookUp } from './code_table'
import { staffTypeText } from './staff_type'

const auditTypeTexts: Readonly<Record<AuditType, string>> = {
  'AuditType.imagePhoto': '形象照片',
  'AuditType.avatar': '头像',
  'AuditType.credential': '资格证',
  'AuditType.cover': '个人封面',
  'AuditType.idCard': '身份证',
  'AuditType.moduleCard': '模卡',
  'AuditType.livePhoto': '实拍照片',
  'AuditType.schoolImagePhoto': 'Pellith生活照片',
  'AuditType.schoolHonorPhoto': 'Pellith荣誉照片',
  'AuditType.schoolStudentAvatar': 'Pellith学生头像',
  'AuditType.schoolBusinessPropagandaPhoto': 'Pellith企业宣传照片',
}

const educations: CodeTable = {
  '0': '初中及以下',
  '1': '高中',
  '2': '中专/技校',
  '3': '大专',
  '4': '本科',
  '5': '硕士',
  '6': 'MBA/EMBA',
  '7': '博士',
}

const clockStatusCodes: CodeTable = {
  正常: '0',
  迟到: '1',
  未打卡: '2',
  早退: '3',
  超时: '4',
  请假: '5',
  加班: '6',
  补卡中: '7',
  已拒绝: '8',
  旷工: '9',
}

interface ClockState {
  worker: string
  clerk: string
  workerColour: Argb
  clerkColour: Argb
}

const { success, warning, danger, white, fillWidget } = palette

const clockStates: Readonly<Record<string, ClockState>> = {
  '0': { worker: '已打卡', clerk: '正常', workerColour: success, clerkColour: success },
  '1': { worker: '已打卡', clerk: '迟到', workerColour: success, clerkColour: danger },
  '2': { worker: '未打卡', clerk: '未打卡', workerColour: white, clerkColour: white },
  '3': { worker: '已打卡', clerk: '早退', workerColour: success, clerkColour: danger },
  '4': { worker: '已打卡', clerk: '超时', workerColour: success, clerkColour: danger },
  '5': { worker: '未打卡', clerk: '请假', workerColour: white, clerkColour: fillWidget },
  '6': { worker: '已打卡', clerk: '加班', workerColour: success, clerkColour: warning },
  '7': { worker: '补卡中', clerk: '补卡中', workerColour: warning, clerkColour: warning },
  '8': { worker: '已拒绝', clerk: '已拒绝', workerColour: danger, clerkColour: danger },
  '9': { worker: '未打卡', clerk: '旷工', workerColour: danger, clerkColour: danger },
}

const userCategories: CodeTable = {
  '1': '扣款',
  '2': '保证金',
  '3': '提现',
  '4': '退还保证金',
  '6': '灵工收入',
  '9': '奖励',
  '11': '预支',
  '13': '资源使用费',
  '14': '资源人提成',
  '16': '小时工返费',
  '18': '预支收入',
  '19': '预支支出',
  '20': '调增',
  '21': '保证金赔付',
  '22': '众包',
  '23': '抽奖退回',
  '24': '抽奖',
  '25': '等级用户返利',
  '26': '返利退回',
  '27': '保险费用',
  '28': '违约金',
  '29': '个人所得税',
  '30': '保费撤还',
  '31': '购买积分',
}

const laborCategories: CodeTable = {
  '0': '平台服务费',
  '1': '扣款',
  '2': '充值',
  '3': '提现',
  '4': '预支',
  '6': '劳务费',
  '7': '派工费',
  '8': '保险费',
  '9': '奖励',
  '10': '劳务服务费',
  '11': '资源保护费',
  '12': '小时工扣款',
  '13': '资源使用费',
  '14': '资源人提成',
  '15': '客户返费',
  '16': '小时工返费',
  '17': '推荐有礼',
  '18': '退款',
  '19': '调增',
  '20': '套餐购买',
  '21': '用户返利',
  '22': '签约认证',
  '23': '保险费用',
  '24': '短信',
  '25': '自助机续期',
  '26': '资源人账号扩容',
  '27': '资源人账号续费',
  '28': '职员账号扩容',
  '29': '职员账号续费',
}

const integralSources: CodeTable = {
  '0': '人工增加',
  '1': '余额',
  '2': '接单收入',
  '3': '邀请',
  '4': '签到',
  '5': '奖励',
  '6': '注册',
  '7': '人工扣除',
  '8': '取消报名',
  '9': '退出工作',
  '10': '未到岗',
  '11': '辞退',
  '12': '消费',
  '13': '每天首次登录',
  '14': '接单报名',
  '15': '临时工工作奖励',
  '16': '长期工工作奖励',
  '17': '计件工作奖励',
  '18': '未到岗',
  '19': '抽奖',
  '20': '积分退回',
  '21': '等级用户返利',
  '22': '返利退回',
  '23': '兑换抽奖次数消耗积分',
  '24': '购买积分',
}

const reChargeStates: CodeTable = {
  '0': '待确认',
  '1': '已入账',
  '2': '已作废',
  '3': '已退回',
  '4': '有退款',
}

/** A number as the server's own decimal text writes it: 3 -> "3.0", 2.5 -> "2.5". */
function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value)
}

/** The signed-in identity decides the wording: "1" is the worker, everyone else reads the clerk's words. */
function isWorker(): boolean {
  return getAccountInfo().identity === '1'
}

/** Server codes to the words (and a few colours) that every screen shows for them. */
export class FilterUtils {
  static staffTypeFilter(code: unknown): string {
    return staffTypeText(code)
  }

  /** Daily rest hours to the meal-and-rest text; meals are half an hour each. */
  static restOrMealsFilter(hours: number): string {
    if (hours === 0) return '不提供'
    if (hours === 2) return '每天2小时'
    return '每天' + decimalText(hours / 0.5) + '餐, 每餐0.5小时'
  }

  /** The upload's `medType`: the kind's place in the declared order; none for anything else. */
  static auditTypeFilter(kind: unknown): number | undefined {
    const index = auditTypeValues.indexOf(kind as AuditType)
    return index < 0 ? undefined : index
  }

  static auditTypeTextFilter(kind: unknown): string {
    return lookUp(auditTypeTexts, kind)
  }

  static educationalTypeTextFilter(code: unknown): string {
    return lookUp(educations, code)
  }

  /** A clerk endpoint's state word to its code; anything unknown, the empty text too, is not clocked ("2"). */
  static clockStatusTextFilter(word: unknown): string {
    return lookUp(clockStatusCodes, word, '2')
  }

  static clockStatusFilter(code: unknown): string {
    const state = typeof code === 'string' && Object.hasOwn(clockStates, code) ? clockStates[code] : null
    if (!state) return '未打卡'
    return isWorker() ? state.worker : state.clerk
  }

  static clockStatusColorFilter(code: unknown): Argb {
    const state = typeof code === 'string' && Object.hasOwn(clockStates, code) ? clockStates[code] : null
    if (!state) return white
    return isWorker() ? state.workerColour : state.clerkColour
  }

  static userCategoryFilter(code: unknown): string {
    return lookUp(userCategories, code)
  }

  static laborCategoryFilter(code: unknown): string {
    return lookUp(laborCategories, code)
  }

  static integralFilter(code: unknown): string {
    return lookUp(integralSources, code)
  }

  static reChargeStatusFilter(code: unknown): string {
    return lookUp(reChargeStates, code)
  }
}
