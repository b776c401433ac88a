export { HitArea, type HitAreaProps, hitAreaClass, hitAreaDownClass, hitAreaUpClass, minHitSize } from './hit_area'
