export { CART_BAR_HEIGHT, VolumeCartBar, type VolumeCartBarProps } from './VolumeCartBar';
