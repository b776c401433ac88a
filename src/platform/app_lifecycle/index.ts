export {
  type AppLifecycleListener,
  type AppLifecycleSource,
  type AppLifecycleState,
  addAppLifecycleListener,
  currentAppLifecycleState,
  setAppLifecycleSource,
} from './app_lifecycle'
export { FakeAppLifecycle } from './fake_app_lifecycle'
export { useAppLifecycle } from './use_app_lifecycle'
