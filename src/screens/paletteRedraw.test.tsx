/*
 * Renders three elements one at a time, switches the phone's higher-contrast setting on and off,
 * and checks that their colours follow. The setting is changed by calling the handler registered
 * for the platform's own event, so the element has to redraw without a new render from its parent.
 */
import type { ReactElement } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { CallPill } from '../components/CallPill/CallPill';
import { FeatherSubset } from '../components/Icons/FeatherSubset';
import { act, phoneSettings, render, screen } from '../testing';

import { NextArrow } from './auth/NextArrow';
import { SearchBar } from './home/SearchBar';

// Nothing above these elements redraws when the setting changes: each must
// follow the palette by itself.
let handlers: ReturnType<typeof phoneSettings>['handlers'];
// Set up before each render, so that the element's subscription lands in this test's handlers.
beforeEach(() => {
  handlers = phoneSettings().handlers;
});

/**
 * Android and iOS report the setting through events of different names.
 */
const contrastEvent =
  Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged';
const moreContrast = (on: boolean) => act(() => handlers.get(contrastEvent)!(on));
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

type Look = Record<string, unknown>;
/**
 * The title, the element, a function that reads its colours, then those expected in the standard
 * and the contrast palette. Reading through a function gives the colours of the tree as it is at
 * each check.
 */
type Case = [string, ReactElement, () => Look, Look, Look];

const cases: Case[] = [
  [
    'the sign-up arrow, whose screen used to redraw it',
    <NextArrow key="arrow" onPress={() => {}} />,
    () => ({ tint: flat(screen.UNSAFE_getByType(Image).props.style).tintColor }),
    { tint: '#2e8b57' },
    { tint: '#1f6b41' },
  ],
  [
    'the call pill, whose sheet is built on the shared one as it loads',
    <CallPill key="pill" rowWidth={300} />,
    () => ({ pill: flat(screen.root.props.style).backgroundColor }),
    { pill: '#2e8b57' },
    { pill: '#1f6b41' },
  ],
  [
    'the search bar: its label, from a sheet built on the shared one, and its icon colour',
    <SearchBar key="search" />,
    () => ({
      label: flat(screen.getByText('filter').props.style).color,
      icon: screen.UNSAFE_getByType(FeatherSubset).props.color,
    }),
    { label: '#808080', icon: '#808080' },
    { label: '#595959', icon: '#595959' },
  ],
];

describe(`an element drawn from a themed sheet redraws in the other palette while shown, on ${Platform.OS}`, () => {
  it.each(cases)('%s', async (_, element, look, standard, contrast) => {
    render(element);
    // The phone's first answers (settings off) arrive.
    await act(async () => {});
    expect(look()).toEqual(standard);
    moreContrast(true);
    expect(look()).toEqual(contrast);
    // Switching back shows that the element stays subscribed after its first redraw.
    moreContrast(false);
    expect(look()).toEqual(standard);
  });
});
