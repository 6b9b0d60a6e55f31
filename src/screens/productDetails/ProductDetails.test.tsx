/*
 * Pins down what the listing screen shows, in order and to the character, and that nothing on it
 * answers a touch. Expected rows are built from the icon sets' own font names and glyph maps, then
 * compared with the text nodes read back from the rendered tree. The text comes from raw props,
 * because stored listings carry blanks that a trimming matcher would lose.
 */
import { StyleSheet } from 'react-native';

import { EntypoSubset } from '../../components/Icons/EntypoSubset';
import { FeatherSubset } from '../../components/Icons/FeatherSubset';
import { FontAwesomeSubset } from '../../components/Icons/FontAwesomeSubset';
import { SampleListings } from '../../data';
import {
  allHostElements,
  fireEvent,
  renderScreen,
  screen,
  within,
  type ReactTestInstance,
} from '../../testing';

import { ProductDetails } from './ProductDetails';

type IconSet = typeof EntypoSubset | typeof FeatherSubset | typeof FontAwesomeSubset;

/**
 * `children` may be a single value or an array; `concat` turns both into one flat list. Children
 * that are not strings are dropped, so `['a', 5, 'b']` gives `ab`, and a price passed as a number
 * would read as empty.
 */
const rawText = (node: ReactTestInstance) =>
  ([] as unknown[])
    .concat(node.props.children)
    .filter((child) => typeof child === 'string')
    .join('');

/**
 * A name the set lacks gives `undefined`, on which `String.fromCodePoint` throws, so a misspelt
 * glyph fails the test loudly.
 */
const glyph = (set: IconSet, name: string) =>
  String.fromCodePoint((set.getRawGlyphMap() as Record<string, number>)[name]);

/** An icon as drawn: its font and glyph, so a wrong set or name shows. */
const icon = (set: IconSet, name: string) => `${set.getFontFamily()} ${glyph(set, name)}`;

/** Every text node on the screen in reading order, icons named by font and glyph, nothing trimmed. */
function shownTexts() {
  return screen.getAllByText(/^/, { includeHiddenElements: true }).map((node) => {
    const { fontFamily } = StyleSheet.flatten(node.props.style) ?? {};
    const text = rawText(node);
    // Icon fonts keep such glyphs in Unicode's private use area. Only a text of exactly one such
    // character is prefixed with its font; everything else is returned untouched.
    return /^[\uE000-\uF8FF]$/u.test(text) ? `${fontFamily} ${text}` : text;
  });
}

// Also the host nodes the role query skips, such as a View that is not an accessibility element.
const announcedAsButton = (node: ReactTestInstance) =>
  node.props.accessibilityRole === 'button' || node.props.role === 'button';

/**
 * Touchables reach their host node as responder and click handlers, so looking for `onPress` alone
 * would miss them.
 */
const touchProps = ['onPress', 'onLongPress', 'onStartShouldSetResponder', 'onTouchEnd', 'onClick'];

// The scroll area handles its own drags; nothing inside it may answer a touch.
const takesTouches = (node: ReactTestInstance) =>
  node.props.testID !== 'details-scroll' &&
  touchProps.some((prop) => typeof node.props[prop] === 'function');

const showsPicture = (node: ReactTestInstance) => node.props.source != null;

const first = SampleListings[0];
const last = SampleListings[SampleListings.length - 1];

describe('ProductDetails', () => {
  // The blank before the comma in `Franklin ,Bhuj` belongs to the stored district: the screen
  // joins district and village with a bare comma.
  it.each([
    { which: 'first', listing: first, place: 'Bali,Rajkot', price: '100' },
    { which: 'last', listing: last, place: 'Franklin ,Bhuj', price: '1050' },
  ])('shows every row of the $which listing in order, as stored', ({ listing, place, price }) => {
    renderScreen(ProductDetails, 'ProductDetails', { productData: listing, iamgeData: [] });
    expect(shownTexts()).toEqual([
      icon(EntypoSubset, 'user'),
      listing.name,
      icon(EntypoSubset, 'location'),
      place,
      icon(FontAwesomeSubset, 'rupee'),
      price,
      'contact',
      icon(FeatherSubset, 'phone-call'),
      'call',
      icon(FontAwesomeSubset, 'whatsapp'),
      icon(FeatherSubset, 'share'),
      'About product',
      listing.description,
    ]);
  });

  it('reads out the texts alone: every icon glyph is hidden from screen readers', () => {
    renderScreen(ProductDetails, 'ProductDetails', { productData: first, iamgeData: [] });
    const read = screen.getAllByText(/^/).map(rawText);
    expect(read).toEqual([
      first.name,
      'Bali,Rajkot',
      '100',
      'contact',
      'call',
      'About product',
      first.description,
    ]);
  });

  it("shows the first seller's name with its trailing blank", () => {
    renderScreen(ProductDetails, 'ProductDetails', { productData: first, iamgeData: [] });
    expect(shownTexts()[1]).toMatch(/\S $/);
  });

  it('shows a long description whole, inside the scroll area', () => {
    const description = 'A sturdy frame, new tyres and a fresh chain. '.repeat(40);
    renderScreen(ProductDetails, 'ProductDetails', {
      productData: { ...first, description },
      iamgeData: [],
    });
    // The identity normalizer keeps the description's closing blank in the comparison; the default
    // one trims.
    const text = within(screen.getByTestId('details-scroll')).getByText(description, {
      normalizer: (s) => s,
    });
    // An unset `numberOfLines` and 0 both mean no limit.
    expect(text.props.numberOfLines ?? 0).toBe(0);
  });

  it('offers no control: the pill and icons do nothing, no picture shows', () => {
    // The picture belongs to the listing shown, so finding none on screen proves the list is
    // ignored, not that nothing matched.
    const media = [{ product_id: first.id, image: '622f7355b296c1647276885.jpeg' }];
    const { navigation } = renderScreen(ProductDetails, 'ProductDetails', {
      productData: first,
      iamgeData: media,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(allHostElements().filter(announcedAsButton)).toHaveLength(0);
    expect(allHostElements().filter(takesTouches)).toHaveLength(0);
    expect(allHostElements().filter(showsPicture)).toHaveLength(0);

    for (const target of [
      screen.getByText('call'),
      screen.getByText(glyph(FeatherSubset, 'phone-call'), { includeHiddenElements: true }),
      screen.getByText(glyph(FontAwesomeSubset, 'whatsapp'), { includeHiddenElements: true }),
      screen.getByText(glyph(FeatherSubset, 'share'), { includeHiddenElements: true }),
    ]) {
      // The press climbs from the target to the nearest ancestor with a handler, so a touchable
      // wrapped around the text or icon would be caught too.
      fireEvent.press(target);
    }
    for (const operation of Object.values(navigation)) expect(operation).not.toHaveBeenCalled();
  });
});
