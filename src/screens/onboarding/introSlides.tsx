import type { ReactElement } from 'react';

import { Images } from '../../image';
import { LottieAnimation, prepareAnimations } from '../../platform/LottieAnimation/LottieAnimation';

export type IntroSlideRecord = { key: string; text: string; image: ReactElement };

/** The three intro slides, in order. */
export const introSlides: readonly IntroSlideRecord[] = [
  {
    key: 's1',
    text: 'One Sale, Many Things',
    image: <LottieAnimation source={Images.sliderone} />,
  },
  { key: 's2', text: 'Purchase and Sale', image: <LottieAnimation source={Images.slidertwo} /> },
  { key: 's3', text: 'Great Offers', image: <LottieAnimation source={Images.sliderthree} /> },
];

/** Starts fetching what the slides' animations need, ahead of their first showing. */
export function prepareIntroSlides(): void {
  prepareAnimations([Images.sliderone, Images.slidertwo, Images.sliderthree]);
}
