import { recordClass } from '@quelt/model/record_table'

// The company's referral-reward configuration, the record the clerk's settings write. Rewards come in three
// referrer groups (InUser: staff, CooperationResource: resource persons, OutUser: the hourly workers), each
// with a cap (TopAllMoney), an amount per reward (TopOneMoney) and a number of rewards (Count), for temporary
// and for long-term work.
export const RecommendConfigModel = recordClass('RecommendConfigModel', {
  id: 'int',
  intermediaryRecommendUrl: 'str',
  intermediaryTenantId: 'int',
  recommendStatus: 'str',
  temporaryInUserTopAllMoney: 'num',
  temporaryInUserTopOneMoney: 'num',
  temporaryInUserCount: 'int',
  temporaryCooperationResourceTopAllMoney: 'num',
  temporaryCooperationResourceTopOneMoney: 'num',
  temporaryCooperationResourceCount: 'int',
  temporaryOutUserTopAllMoney: 'num',
  temporaryOutUserTopOneMoney: 'num',
  temporaryOutUserCount: 'int',
  permanentInUserTopAllMoney: 'num',
  permanentInUserTopOneMoney: 'num',
  permanentInUserCount: 'int',
  permanentCooperationResourceTopAllMoney: 'num',
  permanentCooperationResourceTopOneMoney: 'num',
  permanentCooperationResourceCount: 'int',
  permanentOutUserTopAllMoney: 'num',
  permanentOutUserTopOneMoney: 'num',
  permanentOutUserCount: 'int',
  intermediaryAccountId: 'int',
  intermediaryAccountType: 'str',
  createTime: 'str',
  updateTime: 'str',
  delFlag: 'str',
  /** "0" one payment after days within months, "1" an amount per working day, else paid by attendance. */
  permanentType: 'str',
  permanentWorkDays: 'int',
  permanentWorkMonth: 'int',
  workingHours: 'num',
  dayRewardMoney: 'num',
  noWorkStatus: 'int?',
  noWorkId: 'str?',
  noWorkRecStatus: 'int?',
  noWorkRefferStatus: 'int?',
  noWorkRecAmount: 'num?',
  noWorkRefferAmount: 'num?',
  rewardTimeStatus: 'int?',
  workRecommentStatus: 'int',
  maxRewardMoney: 'num?',
} as const)
export type RecommendConfigModel = InstanceType<typeof RecommendConfigModel>
