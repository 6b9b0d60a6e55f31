import { useEffect } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { BaseStyles } from '../../theme/BaseStyles';

import { prepareIntroSlides } from './introSlides';
import { SplashStyles } from './SplashStyles';

/** How long the splash screen shows before the intro slides take its place. */
export const SPLASH_DURATION_MS = 3000;

export function SplashScreen({ navigation }: AppStackScreenProps<'SplashScreen'>) {
  useEffect(() => {
    // The slides' animations load while the splash shows; the splash waits for nothing.
    prepareIntroSlides();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => navigation.replace(RouteName.SWIPER_SCREEN), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={BaseStyles.SpContainer}>
      <ImageBackground source={Images.main_bg} resizeMode="cover" style={SplashStyles.background}>
        <View style={SplashStyles.row}>
          <Image source={Images.app_icon} style={SplashStyles.icon} accessibilityLabel="Quorvia" />
          <Text style={BaseStyles.SptextStyle}>Quorvia</Text>
        </View>
      </ImageBackground>
    </View>
  );
}
