import { styled } from 'styled-components/native';

import { Paragraph } from '../Paragraph';

export interface FieldErrorProps {
  message?: string;
  /** Theme spacing above the text. */
  spacing?: 'xs' | 's';
}

const ErrorText = styled(Paragraph)<{ $spacing: 'xs' | 's' }>`
  text-align: left;
  color: ${({ theme }) => theme.color.primary};
  margin-top: ${({ theme, $spacing }) => theme.spacing[$spacing]};
`;

/** A field's first error, under the field; nothing while the field is valid. */
export const FieldError = ({ message, spacing = 'xs' }: FieldErrorProps) =>
  message ? <ErrorText $spacing={spacing}>{message}</ErrorText> : null;
