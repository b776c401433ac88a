export {
  CommonPairInfo,
  CommonPairInfo as default,
  CommonPairInfoGrid,
  type CommonPairInfoGridProps,
  CommonPairInfoList,
  type CommonPairInfoListProps,
  type PairInfoItem,
  PairInfoMixin,
  type PairListOptions,
  type PairTextOverflow,
  type PairTextStyle,
} from './pair_info'
