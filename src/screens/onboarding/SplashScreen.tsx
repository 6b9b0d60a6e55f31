import { useCallback, useEffect, useRef } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { BaseStyles as baseSheet } from '../../theme/BaseStyles';
import { decorative } from '../../theme/decorative';

import { prepareIntroSlides } from './introSlides';
import splash from './splash.json';
import { SplashStyles } from './SplashStyles';

/**
 * How long the splash screen shows before the intro slides take its place. The
 * figure lives in splash.json, which the browser tests, the walk and the
 * service worker's start script read too.
 */
export const SPLASH_DURATION_MS: number = splash.durationMs;

/**
 * When, after the splash's first render, the slides start getting ready: the
 * start-up's own work (fonts, the splash's pictures, the launch screen's
 * hand-over) comes first, and the two seconds left are ample for the slides.
 */
export const INTRO_PREPARATION_DELAY_MS = 1000;

/** The splash's two pictures: the platform's launch screen stays until both have drawn. */
const PICTURES = 2;

export function SplashScreen({ navigation }: AppStackScreenProps<'SplashScreen'>) {
  const BaseStyles = useThemedStyles(baseSheet);
  // A picture that fails to load counts as drawn: the launch screen must not stay for ever.
  const picturesDrawn = useRef(0);
  const pictureDrawn = useCallback(() => {
    picturesDrawn.current += 1;
    if (picturesDrawn.current >= PICTURES) hideLaunchScreen();
  }, []);
  useEffect(() => hideLaunchScreen, []);

  useEffect(() => {
    // While the splash shows, the slides' animations load and the slides render
    // hidden (`preload`), so that the replace at the end only has to show them.
    // Each in a task of its own; the splash waits for nothing.
    let timer = setTimeout(() => {
      prepareIntroSlides();
      timer = setTimeout(() => navigation.preload(RouteName.SWIPER_SCREEN), 0);
    }, INTRO_PREPARATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(() => navigation.replace(RouteName.SWIPER_SCREEN), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={BaseStyles.SpContainer}>
      <ImageBackground
        source={Images.main_bg}
        resizeMode="cover"
        style={SplashStyles.background}
        testID="splash-background"
        onLoad={pictureDrawn}
        onError={pictureDrawn}
      >
        <View style={SplashStyles.row}>
          <Image
            source={Images.app_icon}
            style={SplashStyles.icon}
            testID="splash-icon"
            // The name is written beside it: the icon would only say it twice.
            {...decorative}
            onLoad={pictureDrawn}
            onError={pictureDrawn}
          />
          <Text style={BaseStyles.SptextStyle} accessibilityRole="header">
            Quorvia
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}
