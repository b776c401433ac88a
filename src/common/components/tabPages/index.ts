export {
  CommonTabPages,
  CommonTabPages as default,
  type CommonTabPagesProps,
  type TabPage,
} from './common_tab_pages'
