import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { useDisplaySettings } from '../../platform/useDisplaySettings';

import { FormStopsContext, type FormStops, type Measurable } from './formStops';
import { offsetToShow, spanToShow, type Span } from './keepInView';
import { KeyboardRoom } from './KeyboardRoom';

/** The window's edges whose system bars the form keeps its content clear of. */
export type FormEdge = 'top' | 'bottom';

type FormScrollProps = Omit<ScrollViewProps, 'onLayout' | 'onScroll' | 'scrollEventThrottle'> & {
  /** `top` where no header lies over the screen; `bottom` on every form. */
  edges?: readonly FormEdge[];
  children?: ReactNode;
};

// React Native and react-native-web both give the content view's ref; the types only its node.
type WithContentRef = ScrollView & { getInnerViewRef?(): Measurable | null };

/** The part of the form's content a node takes; null where it cannot be measured. */
function spanOf(node: Measurable, content: Measurable): Promise<Span | null> {
  return new Promise((resolve) => {
    try {
      node.measureLayout(
        content as never,
        (_x, y, _width, height) => resolve({ top: y, bottom: y + height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * A form's vertical scroll area. Its content keeps clear of the system bars
 * (the status bar, a notch, the home indicator, a navigation bar), it makes
 * room for the on-screen keyboard, and whenever a field inside has the focus
 * and the room shrinks (the keyboard comes up, the window gets shorter) or
 * another field takes the focus, it scrolls the field, and the control that
 * follows it, into view.
 */
export function FormScroll({ edges = [], children, ...scrollProps }: FormScrollProps) {
  const { reduceMotion } = useDisplaySettings();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const scroller = useRef<ScrollView>(null);
  const stops = useRef(new Set<Measurable>());
  const focused = useRef<Measurable | null>(null);
  const viewport = useRef({ offset: 0, height: 0 });

  const keepFocusedInView = useLatestCallback(() => {
    const field = focused.current;
    const content = (scroller.current as WithContentRef | null)?.getInnerViewRef?.();
    if (field == null || content == null) return;
    void Promise.all([
      spanOf(field, content),
      ...[...stops.current].map((s) => spanOf(s, content)),
    ]).then(([fieldSpan, ...stopSpans]) => {
      if (fieldSpan == null || focused.current !== field) return;
      const shown = stopSpans.filter((span): span is Span => span != null);
      const goal = offsetToShow(spanToShow(fieldSpan, shown), viewport.current);
      if (goal != null) scroller.current?.scrollTo({ y: goal, animated: !reduceMotion });
    });
  });

  const form = useMemo<FormStops>(
    () => ({
      addStop(node) {
        stops.current.add(node);
        return () => stops.current.delete(node);
      },
      fieldFocused(node) {
        focused.current = node;
        if (node != null) keepFocusedInView();
      },
    }),
    [keepFocusedInView],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const shrank = height < viewport.current.height;
      viewport.current.height = height;
      if (shrank) keepFocusedInView();
    },
    [keepFocusedInView],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  // Room for the bars as content of its own, so that the screen's own spacing
  // stays as it is and, with no bars at all, the content is untouched.
  const top = edges.includes('top') ? insets.top : 0;
  const bottom = edges.includes('bottom') ? insets.bottom : 0;
  return (
    <KeyboardRoom topOffset={headerHeight}>
      <FormStopsContext.Provider value={form}>
        <ScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="form-scroll"
        >
          {top > 0 ? <View style={{ height: top }} testID="form-top-inset" /> : null}
          {children}
          {bottom > 0 ? <View style={{ height: bottom }} testID="form-bottom-inset" /> : null}
        </ScrollView>
      </FormStopsContext.Provider>
    </KeyboardRoom>
  );
}
