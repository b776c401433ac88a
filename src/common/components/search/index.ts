export { CommonSearch, CommonSearch as default, type CommonSearchProps } from './common_search'
