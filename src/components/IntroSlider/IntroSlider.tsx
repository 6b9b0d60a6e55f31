import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrameSize } from '../../platform/appFrame';
import { AnimationPlayback } from '../../platform/LottieAnimation/AnimationPlayback';
import { announceLiveChange } from '../../platform/screenReader';
import { useDisplaySettings, useThemedStyles } from '../../platform/useDisplaySettings';
import { hiddenFromReaders } from '../../theme/decorative';

import { IntroSliderStyles } from './IntroSliderStyles';
import { SlidePages } from './SlidePages';

export type IntroSlide = { key: string };

type Props<T extends IntroSlide> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onDone: () => void;
  onSkip: () => void;
  /** Offers Skip on every slide. */
  showSkipButton?: boolean;
  activeDotStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
};

// The slide on screen, for its page's animations and for what assistive
// technology is shown. Turning the page or covering the screen then re-renders
// only the pages' frames and animations, not what the pages draw.
const ShownSlide = createContext(0);

type PageProps = { page: number; width: number; height: number; children: ReactNode };

/**
 * One slide's page. Only the page on screen is exposed to assistive
 * technology (the others would be read as if shown) and lets its animations play.
 */
function Page({ page, width, height, children }: PageProps) {
  const shown = useContext(ShownSlide) === page;
  const mayPlay = useContext(AnimationPlayback);
  return (
    <View style={{ width, height }} {...hiddenFromReaders(!shown)}>
      <AnimationPlayback.Provider value={mayPlay && shown}>{children}</AnimationPlayback.Provider>
    </View>
  );
}

function SliderControl({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(IntroSliderStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={styles.control}
      hitSlop={8}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/** How near, in points, a scroll must come to a page to have reached it. */
const AT_PAGE = 1;

/**
 * Full-window slides that page sideways, one page dot per slide, Skip on
 * every slide, Next up to the last and Done on the last. The slide shown is
 * kept while the slider stays mounted. Only the slide on screen lets its
 * animations play and is exposed to assistive technology.
 */
export function IntroSlider<T extends IntroSlide>({
  data,
  renderItem,
  onDone,
  onSkip,
  showSkipButton = false,
  activeDotStyle,
  dotStyle,
}: Props<T>) {
  // Pages take the slider's own size; until it has been measured, the app frame's.
  const windowSize = useFrameSize();
  const { reduceMotion } = useDisplaySettings();
  const styles = useThemedStyles(IntroSliderStyles);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = size ?? windowSize;
  // The size the pages have now, for the layout handler to compare with.
  const sizeInUse = useRef({ width, height });
  useLayoutEffect(() => {
    sizeInUse.current = { width, height };
  }, [width, height]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Rendered hidden (a preloaded screen) the slider has no size yet: until it
    // shows, the window's stands in, so that its first frame is laid out right.
    if (w === 0 || h === 0) return;
    // A measure that matches the size in use (most often the window's, standing in)
    // changes nothing, and renders no page again.
    const inUse = sizeInUse.current;
    setSize((old) =>
      (old ?? inUse).width === w && (old ?? inUse).height === h ? old : { width: w, height: h },
    );
  }, []);
  const scroller = useRef<ScrollView>(null);
  const [index, setIndexState] = useState(0);
  // The same index, for effects that must not re-run when it changes, and for
  // a second Next that comes before the first one's re-render.
  const indexRef = useRef(0);
  const setIndex = useCallback((page: number) => {
    indexRef.current = page;
    setIndexState(page);
  }, []);
  // The page a Next is scrolling to, while the scroll is on its way, and the
  // offset the scroller last reported.
  const turningTo = useRef<number | null>(null);
  const lastOffset = useRef(0);
  const last = data.length - 1;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A resize lays the pages out anew and the browser reports the clamped offset as a
      // scroll: measured against the old page width it would name another slide. The
      // slide stays; the new width puts the pages back under it.
      const seenWidth = event.nativeEvent.layoutMeasurement?.width;
      if (seenWidth != null && seenWidth > 0 && Math.abs(seenWidth - width) >= AT_PAGE) return;
      const offset = event.nativeEvent.contentOffset.x;
      const before = lastOffset.current;
      lastOffset.current = offset;
      if (turningTo.current != null) {
        const goal = turningTo.current * width;
        const nearer = Math.abs(goal - offset) <= Math.abs(goal - before);
        const sameSide = Math.sign(goal - offset) === Math.sign(goal - before);
        // On its way the scroll passes the old page's half: the slide turned to
        // stays shown. A scroll that turns back or goes past is the user's.
        if (Math.abs(goal - offset) >= AT_PAGE && nearer && sameSide) return;
        turningTo.current = null;
      }
      const page = Math.round(offset / width);
      setIndex(Math.max(0, Math.min(last, page)));
    },
    [width, last, setIndex],
  );

  const goTo = useCallback(
    (page: number) => {
      turningTo.current = page;
      setIndex(page);
      // Reduced motion: the next slide shows at once, without scrolling across.
      scroller.current?.scrollTo({ x: page * width, animated: !reduceMotion });
    },
    [width, setIndex, reduceMotion],
  );
  const next = useCallback(() => goTo(Math.min(last, indexRef.current + 1)), [goTo, last]);

  // A new window width moves every page: stay on the slide that was showing.
  // Not at the first render, where the pages already start at the first slide:
  // a scroll then would only make the browser lay the new screen out at once.
  const placedFor = useRef(width);
  useEffect(() => {
    if (placedFor.current === width) return;
    placedFor.current = width;
    scroller.current?.scrollTo({ x: indexRef.current * width, animated: false });
  }, [width]);

  const pages = useMemo(
    () =>
      data.map((item, i) => (
        <Page key={item.key} page={i} width={width} height={height}>
          {renderItem({ item, index: i })}
        </Page>
      )),
    [data, renderItem, width, height],
  );

  // The dots' name is a polite live region, for the screen readers that follow one.
  const slideName = `Slide ${index + 1} of ${data.length}`;
  const named = useRef(slideName);
  useEffect(() => {
    if (named.current === slideName) return;
    named.current = slideName;
    announceLiveChange(slideName);
  }, [slideName]);

  // The controls stay clear of a home indicator or a navigation bar (and, on a
  // phone on its side, of the notch).
  const insets = useSafeAreaInsets();
  const barPlace = useMemo(
    () => ({
      bottom: styles.bar.bottom + insets.bottom,
      left: insets.left,
      right: insets.right,
    }),
    [styles.bar.bottom, insets.bottom, insets.left, insets.right],
  );
  const controls = (
    <View style={[styles.bar, barPlace]} testID="slider-controls">
      <View style={styles.side}>
        {showSkipButton ? <SliderControl label="Skip" onPress={onSkip} /> : null}
      </View>
      <View
        style={styles.dots}
        accessible
        // A picture of where the user is; polite, so that a new slide is announced.
        accessibilityRole="image"
        accessibilityLabel={slideName}
        aria-live="polite"
      >
        {data.map((slide, i) => (
          <View
            key={slide.key}
            testID={i === index ? 'active-dot' : 'dot'}
            style={[styles.dot, i === index ? activeDotStyle : dotStyle]}
          />
        ))}
      </View>
      <View style={styles.side}>
        {index >= last ? (
          <SliderControl label="Done" onPress={onDone} />
        ) : (
          <SliderControl label="Next" onPress={next} />
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.container} onLayout={onLayout} testID="intro-slider">
      <ShownSlide.Provider value={index}>
        <SlidePages
          scrollerRef={scroller}
          pages={pages}
          controls={controls}
          pageWidth={width}
          onScroll={onScroll}
        />
      </ShownSlide.Provider>
    </View>
  );
}
