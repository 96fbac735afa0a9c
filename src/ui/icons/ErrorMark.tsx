/*
 * Draws a red disc with a cross cut out of it by the even-odd rule. The path sets its own fill, so
 * one passed in props does not recolour it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export const ErrorMark = (props: IconProps) => (
  <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" {...props}>
    <Path
      d="M0 14.5A14.5 14.5 0 1 1 29 14.5A14.5 14.5 0 1 1 0 14.5ZM14.5 16.409L17.929 19.839A1.35 1.35 0 0 0 19.839 17.929L16.409 14.5L19.839 11.071A1.35 1.35 0 0 0 17.929 9.161L14.5 12.591L11.071 9.161A1.35 1.35 0 0 0 9.161 11.071L12.591 14.5L9.161 17.929A1.35 1.35 0 0 0 11.071 19.839Z"
      fill="#FF1152"
      fillRule="evenodd"
    />
  </Svg>
);
