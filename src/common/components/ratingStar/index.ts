export { CommonRatingStar, CommonRatingStar as default, type CommonRatingStarProps, ratingText } from './rating_star'
