export { type BrandAction, brandActions } from './brand_action';
export { BrandActionIcon, type BrandActionIconProps } from './brand_action_icon';
