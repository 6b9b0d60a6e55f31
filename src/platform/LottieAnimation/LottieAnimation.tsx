import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';
import { LottieAnimationStyles } from './LottieAnimationStyles';

/** Plays a bundled animation in a loop, sized by the box that holds it. */
export const LottieAnimation = function LottieAnimation({ source }: LottieAnimationProps) {
  return (
    <View
      style={LottieAnimationStyles.player}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={source} autoPlay loop style={LottieAnimationStyles.fill} />
    </View>
  );
} satisfies ComponentType<LottieAnimationProps>;
