// Both flows draw the same placeholder.
export { default, type ShimmerProps } from '../newer/Shimmer';
