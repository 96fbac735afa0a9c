/*
 * Puts a form's title in an inline header and adds the back arrow only when the caller supplies a
 * handler.
 */
import { InlineHeader } from '@/ui/components/InlineHeader';
import { BackButton } from './BackButton';

export interface FormHeaderProps {
  title: string;
  /** Without it the left slot stays empty. */
  onBackPress?: () => void;
}

export const FormHeader = ({ title, onBackPress }: FormHeaderProps) => (
  <InlineHeader
    text={title}
    leftComponent={onBackPress ? <BackButton onPress={onBackPress} /> : undefined}
  />
);
