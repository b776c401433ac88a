export {
  CommonTabBar,
  CommonTabBar as default,
  type CommonTabBarProps,
  type TabAlignment,
  type TabLabelStyle,
  tabTitle,
} from './common_tab_bar'
export { IndicatorStyle } from './indicator_style'
export { TabController } from './tab_controller'
export { TabItem } from './tab_item'
export { type IndicatorRect, UnderlineIndicator, UnderlinePaint } from './underline_indicator'
