import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimationPlayback } from '../../platform/LottieAnimation/AnimationPlayback';

import { IntroSliderStyles as styles } from './IntroSliderStyles';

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

// The slide on screen, for its page's animations. Turning the page or covering
// the screen then redraws only the animations, not the pages.
const ShownSlide = createContext(0);

function PagePlayback({ page, children }: { page: number; children: ReactNode }) {
  const shown = useContext(ShownSlide);
  const mayPlay = useContext(AnimationPlayback);
  return (
    <AnimationPlayback.Provider value={mayPlay && shown === page}>
      {children}
    </AnimationPlayback.Provider>
  );
}

function SliderControl({ label, onPress }: { label: string; onPress: () => void }) {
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

/**
 * Full-window slides that page sideways, one page dot per slide, Skip on
 * every slide, Next up to the last and Done on the last. The slide shown is
 * kept while the slider stays mounted. Only the slide on screen lets its
 * animations play.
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
  // Pages take the slider's own size; until it has been measured, the window's.
  const windowSize = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = size ?? windowSize;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) =>
      old != null && old.width === w && old.height === h ? old : { width: w, height: h },
    );
  }, []);
  const list = useRef<FlatList<T>>(null);
  const [index, setIndexState] = useState(0);
  // The same index, for effects that must not re-run when it changes.
  const indexRef = useRef(0);
  const setIndex = useCallback((page: number) => {
    indexRef.current = page;
    setIndexState(page);
  }, []);
  const last = data.length - 1;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(last, page)));
    },
    [width, last, setIndex],
  );

  const goTo = useCallback(
    (page: number, animated = true) => {
      list.current?.scrollToOffset({ offset: page * width, animated });
      setIndex(page);
    },
    [width, setIndex],
  );

  // A new window width moves every page: stay on the slide that was showing.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
  }, [width]);

  const renderPage = useCallback(
    ({ item, index: i }: { item: T; index: number }) => (
      <PagePlayback page={i}>
        <View style={{ width, height }}>{renderItem({ item, index: i })}</View>
      </PagePlayback>
    ),
    [renderItem, width, height],
  );

  return (
    <View style={styles.container} onLayout={onLayout}>
      <ShownSlide.Provider value={index}>
        <FlatList
          ref={list}
          testID="intro-pages"
          data={data}
          renderItem={renderPage}
          keyExtractor={(item) => item.key}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          extraData={size}
        />
      </ShownSlide.Provider>
      <View style={styles.bar}>
        <View style={styles.side}>
          {showSkipButton ? <SliderControl label="Skip" onPress={onSkip} /> : null}
        </View>
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={`Slide ${index + 1} of ${data.length}`}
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
            <SliderControl label="Next" onPress={() => goTo(index + 1)} />
          )}
        </View>
      </View>
    </View>
  );
}
