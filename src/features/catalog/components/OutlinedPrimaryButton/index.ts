export {
  getBtnColor,
  OutlinedPrimaryButton,
  type OutlinedPrimaryButtonProps,
} from './OutlinedPrimaryButton';
