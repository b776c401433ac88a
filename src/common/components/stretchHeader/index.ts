export { type StretchHeader, useStretchHeader } from './use_stretch_header'
