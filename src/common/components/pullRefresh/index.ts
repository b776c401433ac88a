export {
  CommonPullRefresh,
  CommonPullRefresh as default,
  type CommonPullRefreshProps,
  PullRefreshHead,
  type PullRefreshHeadProps,
  type PullRefreshOptions,
  pullRefreshHeadHeight,
} from './pull_refresh'
