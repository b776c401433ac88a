export {
  CommonStatistic,
  CommonStatistic as default,
  type CommonStatisticProps,
  type StatisticCrossAxisAlignment,
  type StatisticTextStyle,
  TitleAlign,
} from './statistic'
