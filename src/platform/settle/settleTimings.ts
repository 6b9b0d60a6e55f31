/**
 * Every wait of the settling capability, in milliseconds, each taken from the
 * library whose motion it waits out. Nothing else in the app writes one.
 */
export const SettleTimings = {
  /**
   * UIKit's navigation push, which the native stack plays on iOS (react-native-screens
   * keeps its proportions to this 0.35 s). The browser shows a screen at once and holds
   * its taps as long as a phone's push takes.
   */
  nativeStackPush: 350,
  /**
   * React Native's Modal on Android slides in and out over the system's short animation
   * time (catalyst_slide_up.xml and catalyst_slide_down.xml: config_shortAnimTime).
   */
  androidModalSlide: 200,
  /** react-native-web's Modal slides in and out over its ANIMATION_DURATION (ModalAnimation.js). */
  webModalSlide: 250,
  /** Android's longest gap between the taps of a double tap (ViewConfiguration's DOUBLE_TAP_TIMEOUT). */
  doubleTap: 300,
} as const;

/**
 * Should a platform never report that a slide has ended, taps come back after
 * twice a push all the same.
 */
export const REPORT_MISSING_AFTER_MS = 2 * SettleTimings.nativeStackPush;
