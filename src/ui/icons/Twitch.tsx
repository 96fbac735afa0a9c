/*
 * Draws the Twitch bubble and its two bars in the one colour socialIcon picks; the bubble's inside
 * stays open through its reversed outline.
 */
import { Path } from 'react-native-svg';

import { socialIcon } from './socialIcon';

export const Twitch = socialIcon({ width: 23, height: 27 }, (paint) => (
  <>
    <Path
      d="M4.792 0.085L0 4.877v17.249h5.75V26.917l4.792 -4.792h3.833L23 13.501V0.085zm16.29 12.458l-3.833 3.833h-3.834l-3.354 3.354v-3.354H5.75V2.001h15.332Z"
      fill={paint}
    />
    <Path d="M11.02 5.355h1.917v5.75H11.019zm5.271 0H18.208v5.75h-1.916z" fill={paint} />
  </>
));
