import { NumUtils } from '@common/utils/num_utils'
import type { RecommendConfigModel } from '@quelt/model/worker/center/recommend/recommend_config_model'

// The texts of the referral page, built from the company's configuration. Numbers print as given:
// integers without decimals, decimals as received.

/** Sample payouts; each "@" becomes the long-term cap the first time a configuration arrives. */
export const marqueeTemplates: readonly string[] = [
  '136****9184邀请158****1122成功提现@元',
  '199****8324邀请137****3681成功提现@元',
  '156****2658邀请152****1356成功提现@元',
  '177****4729邀请183****4470成功提现@元',
  '187****8561邀请159****0970成功提现@元',
]

/** The marquee with "@" replaced by `amount`; a text already filled keeps its amount. */
export function fillMarquee(texts: readonly string[], amount: number): string[] {
  return texts.map((text) => text.replace('@', String(amount)))
}

/** The largest reward after "¥": whole values as they are, others cut to two decimals; none "- -". */
export function maxRewardText(value: number | null): string {
  return value == null ? '- -' : NumUtils.formatRoundOrTwoDecimals(value)
}

type Config = Pick<
  RecommendConfigModel,
  | 'temporaryOutUserTopOneMoney'
  | 'temporaryOutUserTopAllMoney'
  | 'permanentType'
  | 'permanentWorkDays'
  | 'permanentWorkMonth'
  | 'permanentOutUserTopOneMoney'
  | 'permanentOutUserTopAllMoney'
>

/** The long-term sentence of rule 4, by the way the long-term reward is paid. */
function permanentSentence(c: Config): string {
  const all = String(c.permanentOutUserTopAllMoney)
  const one = String(c.permanentOutUserTopOneMoney)
  const months = String(c.permanentWorkMonth)
  const days = String(c.permanentWorkDays)
  if (c.permanentType === '0')
    return '邀请好友做长期工，' + months + '个月内工作' + days + '天，可一次性的现金红包' + all + '元'
  if (c.permanentType === '1') return '邀请好友做长期工，每工作一天，推荐人得' + one + '元现金红包，最多得' + all + '元'
  return (
    '邀请好友做长期工，首次工作且在同一家企业，在第一天工作起至' +
    months +
    '天内，考勤至少满' +
    days +
    '天，按实际考勤天数一次性奖励红包，后续每工作一天就可获得一天的奖励，每天奖励金额按' +
    one +
    '元计算，最多可得' +
    all +
    '元'
  )
}

const paragraphs = (lines: readonly string[]) => lines.join('\n\n') + '\n'

/** "活动规则": six paragraphs. */
export function rulesText(c: Config): string {
  return paragraphs([
    '1. 邀请好友，必须在本平台是首次注册和登录才有获得奖励的资格。',
    '2. 临时工和长期工的奖励规则可能会有差异，系统以邀请的好友首次考勤打卡工作的工作类型所对应的规则为准。',
    '3. 邀请一个好友做临时工作，好友每工作一天，推荐人可得' +
      String(c.temporaryOutUserTopOneMoney) +
      '元现金红包，一个被推荐人最多得' +
      String(c.temporaryOutUserTopAllMoney) +
      '元，推荐人数不限。',
    '4. ' + permanentSentence(c) + '。',
    '5. 所有获得的现金红包，请在“我的”->“钱包”中查看，无门槛随时提现。',
    '6. ' + (c.permanentType === '2' ? '发放依据以结算考勤为准。' : '平台仅以电子考勤记录作为工作与否的依据。'),
  ])
}

/** "邀请攻略": four paragraphs; the period is always two months, whatever the configuration says. */
export function guideText(c: Pick<Config, 'permanentWorkDays'>): string {
  return paragraphs([
    '1.   通过微信分享的形式发送给微信好友完成邀请关系绑定，或者好友通过扫描你的邀请二维码的方式绑定关系。',
    '2.  分享到家庭群，朋友圈，邀请家人、一起工作的同事、朋友，成功率更高；',
    '3.  有绑定关系的好友完成注册和实名认证后，处于工作中状态的就可以开始计算红包收入，通常在好友工作完成后发放。',
    '4.  邀请到的朋友如果在做长期工，在两个月内未完成' + String(c.permanentWorkDays) + '天的工作，将失去奖励机会。',
  ])
}
