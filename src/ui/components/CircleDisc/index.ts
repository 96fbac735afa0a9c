export { CircleDisc, CirclePicture } from './CircleDisc';
