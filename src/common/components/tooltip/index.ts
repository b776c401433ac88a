export {
  CommonTooltip,
  CommonTooltip as default,
  type CommonTooltipProps,
  type TooltipPlacement,
  TriggerMode,
  tooltipPlacement,
} from './tooltip'
