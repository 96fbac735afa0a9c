export { ListWithTitle, type ListWithTitleProps } from './ListWithTitle';
