/** The seven indicator shapes of the tab bar, by index; every screen uses `Underline`. */
export const IndicatorStyle = {
  None: 'None',
  Underline: 'Underline',
  GradientLine: 'GradientLine',
  TabRoundRect: 'TabRoundRect',
  TabOvalRect: 'TabOvalRect',
  LabelRoundRect: 'LabelRoundRect',
  LabelOvalRect: 'LabelOvalRect',
} as const
export type IndicatorStyle = (typeof IndicatorStyle)[keyof typeof IndicatorStyle]
