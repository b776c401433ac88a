export { CommonEmpty, CommonEmpty as default, type CommonEmptyProps } from './common_empty'
