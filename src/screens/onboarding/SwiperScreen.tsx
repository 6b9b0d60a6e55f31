import { useMemo } from 'react';
import { ImageBackground, Text, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { IntroSlider } from '../../components/IntroSlider/IntroSlider';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { AnimationPlayback } from '../../platform/LottieAnimation/AnimationPlayback';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { useRenderedInBackground } from '../useRenderedInBackground';

import { introSlides, type IntroSlideRecord } from './introSlides';
import { SwiperStyles as swiperSheet } from './SwiperStyles';
import { useShownToUser } from './useShownToUser';

// A component of its own, so that a slide redraws in the other palette by itself.
function SlidePage({ item }: { item: IntroSlideRecord }) {
  const SwiperStyles = useThemedStyles(swiperSheet);
  return (
    <ImageBackground source={Images.main_bg} resizeMode="cover" style={SwiperStyles.page}>
      <View style={SwiperStyles.column}>
        <View style={SwiperStyles.animationBox}>{item.image}</View>
        <Text style={SwiperStyles.introTextStyle} accessibilityRole="header">
          {item.text}
        </Text>
      </View>
    </ImageBackground>
  );
}

const renderSlide = ({ item }: { item: IntroSlideRecord }) => <SlidePage item={item} />;

export function SwiperScreen({ navigation }: AppStackScreenProps<'SwiperScreen'>) {
  // Preloaded, the screen is handed a placeholder navigation object, and its own
  // once shown: the slides keep the same handler through that change, so that
  // showing them renders none of their pages again.
  const toLogin = useLatestCallback(() => navigation.navigate(RouteName.LOGIN_SCREEN));
  // The slides' animations rest while the login screen covers them or the app
  // is away. The slider element is kept, so that only the animations re-render.
  const shown = useShownToUser(navigation);
  // Preloaded while the splash shows: the slides and their animations are
  // built hidden, so the splash's replace only has to show them.
  const rendered = useRenderedInBackground(navigation);
  // The page dots' colours follow the contrast setting.
  const SwiperStyles = useThemedStyles(swiperSheet);
  const slider = useMemo(
    () =>
      rendered ? (
        <IntroSlider
          data={introSlides}
          renderItem={renderSlide}
          onDone={toLogin}
          onSkip={toLogin}
          showSkipButton
          activeDotStyle={SwiperStyles.activebutonstyleset}
          dotStyle={SwiperStyles.dotstyleset}
        />
      ) : null,
    [toLogin, rendered, SwiperStyles],
  );
  return <AnimationPlayback.Provider value={shown}>{slider}</AnimationPlayback.Provider>;
}
