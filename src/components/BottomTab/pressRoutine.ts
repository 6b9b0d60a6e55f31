import { Animated } from 'react-native';

/** How long the badges take to clear on a press that is not immediate. */
export const BADGE_CLEAR_DURATION = 50;
/** How long the pressed tab's badge takes to fade in, immediate or not. */
export const BADGE_FADE_IN_DURATION = 750;

export type PressRoutineSetup = {
  /** The position value the notch and the tabs' opacities follow. */
  position: Animated.Value;
  /** One badge value per tab: the opacity of that tab's badge. */
  badgeValues: readonly Animated.Value[];
  /** The position value that puts the notch under each tab. */
  offsets: readonly number[];
  /** The notch's slide on a press that is not immediate; the animation default when undefined. */
  transitionDuration: number | undefined;
  useNativeDriver: boolean;
  /** While it says so (the phone or browser asks for reduced motion), every step is set at once. */
  still?: () => boolean;
};

/** Clear every badge, slide the notch to tab `index`, then fade that tab's badge in. */
export function pressSequence(
  setup: PressRoutineSetup,
  index: number,
  immediate: boolean,
): Animated.CompositeAnimation {
  const { position, badgeValues, offsets, transitionDuration, useNativeDriver } = setup;
  const slide: Animated.TimingAnimationConfig = { toValue: offsets[index], useNativeDriver };
  // Without a duration of its own the slide keeps the animation library's default.
  if (immediate) slide.duration = 0;
  else if (transitionDuration !== undefined) slide.duration = transitionDuration;

  return Animated.sequence([
    Animated.parallel(
      badgeValues.map((badge) =>
        Animated.timing(badge, {
          toValue: 0,
          duration: immediate ? 0 : BADGE_CLEAR_DURATION,
          useNativeDriver,
        }),
      ),
    ),
    Animated.timing(position, slide),
    fadeIn(setup, index),
  ]);
}

function fadeIn({ badgeValues, useNativeDriver }: PressRoutineSetup, index: number) {
  return Animated.timing(badgeValues[index], {
    toValue: 1,
    duration: BADGE_FADE_IN_DURATION,
    useNativeDriver,
  });
}

export type PressRoutine = (index: number, immediate?: boolean) => void;

/**
 * The press routine of one row of tabs. It remembers the index it last ran
 * for from the moment a run starts, so asking again for that tab is ignored
 * even while its animation is still playing.
 */
export function createPressRoutine(setup: PressRoutineSetup): PressRoutine {
  let lastRunIndex = -1;
  return (index, immediate = false) => {
    // An index with no tab behind it has no offset to slide to.
    if (index === lastRunIndex || !Number.isInteger(index) || index < 0) return;
    if (index >= setup.offsets.length) return;
    lastRunIndex = index;
    if (setup.still?.()) {
      setup.badgeValues.forEach((badge, i) => badge.setValue(i === index ? 1 : 0));
      setup.position.setValue(setup.offsets[index]);
      return;
    }
    if (immediate) {
      // The native driver ends even a 0 ms step a frame or more later, which
      // would leave the notch under the first tab for that long: the immediate
      // steps are set at once, and only the fade-in runs as an animation.
      setup.badgeValues.forEach((badge) => badge.setValue(0));
      setup.position.setValue(setup.offsets[index]);
      fadeIn(setup, index).start();
      return;
    }
    pressSequence(setup, index, immediate).start();
  };
}
