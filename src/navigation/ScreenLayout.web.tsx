import { HeaderTitle } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
} from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSettledScreen } from '../platform/settle/useSettledScreen';
import { useThemedStyles } from '../platform/useDisplaySettings';

import { focusLost, focusQuietly, laidOutHidden, type Focusable } from './screenDom';
import type { ScreenLayoutModule, ScreenLayoutProps } from './ScreenLayout.types';
import { ScreenLayoutStyles } from './ScreenLayoutStyles';

/** The page id of a route's header title, to move the focus to. */
const titleId = (routeKey: string) => `screen-title-${routeKey}`;

type TitleProps = ComponentProps<typeof HeaderTitle>;

/** Focuses the header's title of the route `titleKey`, or else the screen's own heading. */
function focusTitleOf(content: HTMLElement | null, titleKey: string | null) {
  const title: Focusable =
    (titleKey != null ? document.getElementById(titleId(titleKey)) : null) ??
    content?.querySelector<HTMLElement>('[role="heading"]');
  if (title != null) focusQuietly(title);
}

/** The header's own title, known to the layout so that it can take the focus. */
function ScreenTitle(props: TitleProps) {
  const { key } = useRoute();
  const styles = useThemedStyles(ScreenLayoutStyles);
  // Two lines where one does not hold it (a zoomed window), rather than cut short.
  return (
    <HeaderTitle
      {...props}
      numberOfLines={2}
      nativeID={titleId(key)}
      style={[props.style, styles.title]}
    />
  );
}

/**
 * Every screen of the stack, in the browser: once shown (pushed or uncovered)
 * its title takes the focus, so a screen reader announces it; a screen with a
 * tab menu starts with a control that skips to the menu, which comes last in the
 * page; and, as every screen, it takes no taps until it has settled.
 */
function ScreenLayout({ route, navigation, options, children }: ScreenLayoutProps) {
  const styles = useThemedStyles(ScreenLayoutStyles);
  const content = useRef<View>(null);
  const [hasTabMenu, setHasTabMenu] = useState(false);
  const [skipFocused, setSkipFocused] = useState(false);
  const headerShown = options.headerShown !== false;

  const contentNode = () => content.current as unknown as HTMLElement | null;

  // Preloaded, the screen is laid out but hidden rather than left out of the page's
  // layout, so that showing it only has to paint it. (A preloaded screen is
  // handed a placeholder navigation object, whose listeners never hear anything;
  // the screen gets its own when it is shown, and reads the state anew then.)
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  const preloaded = useSyncExternalStore(subscribe, () =>
    navigation.getState().preloadedRoutes.some((preload) => preload.key === route.key),
  );
  useLayoutEffect(() => laidOutHidden(contentNode(), preloaded), [preloaded]);

  // A closing alert hands the focus back to the control that opened it, on the screen
  // now covered: where the focus was lost so, it goes to the title again.
  useSettledScreen(navigation, {
    shown: !preloaded,
    onSettled: () => {
      if (focusLost()) focusTitleOf(contentNode(), headerShown ? route.key : null);
    },
  });

  useEffect(() => {
    let frame: number | undefined;
    let drawn: ReturnType<typeof setTimeout> | undefined;
    const focusTitle = () => focusTitleOf(contentNode(), headerShown ? route.key : null);
    const shown = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(drawn);
      const focusBefore = document.activeElement;
      // Once the screen has rendered, so that its title can take the focus; and
      // after the frame that first draws it, in a task of its own, so that the
      // focus's restyle and listeners do not hold that frame back. Not where the
      // focus has moved on meanwhile: a control the user has reached on the new
      // screen keeps it.
      frame = requestAnimationFrame(() => {
        drawn = setTimeout(() => {
          if (document.activeElement === focusBefore || focusLost()) focusTitle();
          setHasTabMenu(contentNode()?.querySelector('[role="tablist"]') != null);
        }, 0);
      });
    };
    if (navigation.isFocused()) shown();
    const offFocus = navigation.addListener('focus', shown);
    return () => {
      clearTimeout(drawn);
      if (frame !== undefined) cancelAnimationFrame(frame);
      offFocus();
    };
  }, [navigation, route.key, headerShown]);

  const skipToTabMenu = () => {
    const tab = contentNode()?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    tab?.focus();
  };

  return (
    // The screen's content is the page's main landmark; the header lies above it.
    <View style={styles.screen} ref={content} collapsable={false} role="main">
      {hasTabMenu ? (
        <Pressable
          // A button: a link would have to change the address to lead anywhere.
          accessibilityRole="button"
          accessibilityLabel="Skip to the tab menu"
          onPress={skipToTabMenu}
          onFocus={() => setSkipFocused(true)}
          onBlur={() => setSkipFocused(false)}
          style={[styles.skipLink, skipFocused && styles.skipLinkFocused]}
        >
          <Text style={styles.skipLinkText}>Skip to the tab menu</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

export const { sharedScreenOptions } = {
  ScreenLayout,
  sharedScreenOptions: {
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: (props) => <ScreenTitle {...props} />,
  },
} satisfies ScreenLayoutModule;
export { ScreenLayout };
