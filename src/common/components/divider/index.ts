export { type DividerProps, HDivider, VDivider } from './divider'
