export { hasTitle, KitAppBar, type KitAppBarProps, KitBarButton, kitAppBarHeight } from './kit_app_bar'
export { useClosePage, useKitNavigator } from './kit_navigator'
export { KitPage } from './kit_page'
export { MainLandmark } from './main_landmark'
