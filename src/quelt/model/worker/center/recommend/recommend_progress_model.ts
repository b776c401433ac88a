import { recordClass } from '@quelt/model/record_table'

/** One reward paid for a referred person; the server's key is spelt "recommendDateTIme". */
export const RecommendDataList = recordClass('RecommendDataList', {
  recommendMoney: 'num',
  recommendDateTIme: 'str',
  rewardType: 'str',
} as const)
export type RecommendDataList = InstanceType<typeof RecommendDataList>

/** One person the worker referred, with the rewards paid for them. */
export const RecommendProgressModel = recordClass('RecommendProgressModel', {
  date: 'str',
  recommendDataList: { list: RecommendDataList },
  mobile: 'str',
  status: 'str',
  username: 'str',
} as const)
export type RecommendProgressModel = InstanceType<typeof RecommendProgressModel>
