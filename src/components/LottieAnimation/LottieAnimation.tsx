import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationDocument } from '../../image';
import { LottieAnimationStyles } from './LottieAnimationStyles';

type Props = { source: AnimationDocument };

/** Plays a bundled animation in a loop, sized by the box that holds it. */
export function LottieAnimation({ source }: Props) {
  return (
    <View
      style={LottieAnimationStyles.player}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={source} autoPlay loop style={LottieAnimationStyles.fill} />
    </View>
  );
}
