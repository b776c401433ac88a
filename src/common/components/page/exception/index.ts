export { exceptionRoute } from './exception_route'
export { Exceptiontype, exceptionDescriptions } from './exception_type'
export { ExceptionView, type ExceptionViewProps } from './exception_view'
