/*
 * Renders the six ready-made pick lists and works them as a user would: open the sheet, search,
 * choose, close, reopen. Time is faked throughout, because opening, closing and announcing all
 * depend on delays: a field reopens only after its sheet has slid away, and a result count is
 * spoken only after the search has settled. The first group covers choices, searches and taps that
 * come too early; the second covers names, states and announcements for a screen reader.
 */
import { View } from 'react-native';

import { announce } from '../../platform/screenReader';
import { SettleRules } from '../../platform/settle/settle';
import { act, fireEvent, render, reportShown, screen, tap, within } from '../../testing';

import {
  ProfileSelectCityDropDown,
  ProfileSelectCountryDropdown,
  ProfileSelectStateDropdown,
  SelectCityDropDown,
  SelectCountryDropdown,
  SelectStateDropdown,
} from './pickListVariants';
import { RESULTS_SETTLE_MS, resultsMessage } from './useResultsAnnouncement';

/**
 * The name matches the text drawn in the field as well as its label, so "India" finds the field
 * labelled "Country, India".
 */
const field = (text: string) => screen.getByRole('button', { name: text });
const search = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a search without
 * matches can be compared with []. The "No Data Found" text is no button and is not counted.
 */
const rowTexts = () =>
  within(screen.getByTestId('pick-list-rows'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

/** Lets the sheet finish sliding away, so that a field may open again. */
const afterSlide = () => act(() => jest.advanceTimersByTime(SettleRules.modalSlideAwayMs));

/**
 * Takes the text the field shows now: after a choice that is the chosen row, no longer the prompt.
 */
function open(text: string) {
  fireEvent.press(field(text));
}

// The pick lists share a guard that outlives a test (a field does not open while
// a sheet slides away): each test's clock starts well after the last one's.
let clock = Date.now();
beforeEach(() => {
  clock += 60_000;
  // `now` sets the faked Date as well as the timers, so code that compares times sees the moved
  // clock too.
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

describe('pick lists', () => {
  // The first three start without a choice and show their prompt; the profile ones start with a
  // choice and show that.
  it.each([
    [SelectCountryDropdown, 'Select Country', 'Search Your Country', 21, 'Mexico'],
    [SelectStateDropdown, 'Select State', 'Search Your State', 20, 'Maldives'],
    [SelectCityDropDown, 'Select City', 'Search Your City', 20, 'Narmada'],
    [ProfileSelectCountryDropdown, 'India', 'Search Your Country', 21, 'Mexico'],
    [ProfileSelectStateDropdown, 'Gujarat', 'Search Your State', 20, 'Maldives'],
    [ProfileSelectCityDropDown, 'Rajkot', 'Search Your City', 20, 'Narmada'],
  ])(
    '%p reads %p and opens with an empty %p over its %p rows',
    (Variant, text, placeholder, count, last) => {
      render(<Variant />);
      expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
      open(text);
      expect(search(placeholder)).toHaveDisplayValue('');
      expect(search(placeholder).props.autoFocus).toBeFalsy();
      const rows = rowTexts();
      expect(rows).toHaveLength(count);
      expect(rows.at(-1)).toBe(last);
      expect(screen.getByTestId('pick-list-rows').props.showsHorizontalScrollIndicator).toBe(false);
    },
  );

  it('row 12 of the countries gives "India", like row 2', () => {
    render(<SelectCountryDropdown />);
    open('Select Country');
    const rows = within(screen.getByTestId('pick-list-rows')).getAllByRole('button');
    // Index 11 is the twelfth row. The press hands over the row itself, so a repeated id or name
    // cannot lead to another one.
    fireEvent.press(rows[11]);
    expect(field('India')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search Your Country')).toBeNull();
  });

  it('keeps the search across a choice and a reopening, and the list filtered by it', () => {
    render(<SelectCityDropDown />);
    open('Select City');
    fireEvent.changeText(search('Search Your City'), 'nagar');
    fireEvent.press(screen.getByRole('button', { name: 'Surendranagar' }));
    // Until the slide is over, a tap on the same field is ignored and the reopening below would
    // not happen.
    afterSlide();
    open('Surendranagar');
    expect(search('Search Your City')).toHaveDisplayValue('nagar');
    // The search matches inside a name, not only at its start: "nagar" finds "Jamnagar".
    expect(rowTexts()).toEqual(['Jamnagar', 'Surendranagar', 'Gandhinagar']);
  });

  // All three ways end in the field's `hide`, which touches neither `selected` nor `search`.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['free space in the card', () => fireEvent.press(screen.getByTestId('modal-close-area'))],
    ['the back button', () => fireEvent(screen.getByTestId('modal-card'), 'requestClose')],
  ])('%s hides the sheet, keeping the choice and the search', (_how, closeSheet) => {
    render(<ProfileSelectStateDropdown />);
    open('Gujarat');
    fireEvent.changeText(search('Search Your State'), 'xyz');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('No Data Found')).toHaveStyle({ color: 'red', fontSize: 15 });
    closeSheet();
    expect(screen.queryByPlaceholderText('Search Your State')).toBeNull();
    expect(field('Gujarat')).toBeOnTheScreen();
    afterSlide();
    open('Gujarat');
    expect(search('Search Your State')).toHaveDisplayValue('xyz');
  });

  it('a tap on the search input does not close the sheet', () => {
    render(<SelectStateDropdown />);
    open('Select State');
    // The press climbs from the input to the `Pressable` around it, whose empty handler takes it
    // before it can reach the card's close area.
    fireEvent.press(search('Search Your State'));
    expect(search('Search Your State')).toBeOnTheScreen();
  });

  it('shows no notice while the search is empty or finds rows', () => {
    render(<SelectStateDropdown />);
    open('Select State');
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The notice needs both a search and an empty result; "an" meets only the first condition.
    fireEvent.changeText(search('Search Your State'), 'an');
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('once chosen, never shows the prompt again', () => {
    render(<ProfileSelectStateDropdown />);
    open('Gujarat');
    fireEvent.press(screen.getByRole('button', { name: 'Punjab' }));
    expect(field('Punjab')).toBeOnTheScreen();
    expect(screen.queryByText('Select State')).toBeNull();
  });

  it('fields on one screen are independent, each with its own choice and search', () => {
    render(
      <View>
        <SelectCountryDropdown />
        <SelectStateDropdown />
        <SelectCityDropDown />
      </View>,
    );
    open('Select Country');
    fireEvent.changeText(search('Search Your Country'), 'ja');
    // Japan is in the list more than once, so a query for a single button would throw.
    fireEvent.press(screen.getAllByRole('button', { name: 'Japan' })[0]);
    afterSlide();
    expect(field('Japan')).toBeOnTheScreen();
    expect(field('Select State')).toBeOnTheScreen();
    expect(field('Select City')).toBeOnTheScreen();

    open('Select State');
    // The "ja" typed for the countries must not show up here: search text belongs to one field,
    // and all 20 states are listed.
    expect(search('Search Your State')).toHaveDisplayValue('');
    expect(rowTexts()).toHaveLength(20);
  });

  it('a quick second tap on a row, while the sheet slides away, neither chooses nor reopens it', () => {
    render(<SelectCountryDropdown />);
    open('Select Country');
    const gambia = screen.getByRole('button', { name: 'Gambia' });
    fireEvent.press(gambia);
    // By now `sheetShown` is false, so `choose` returns before it sets anything.
    fireEvent.press(gambia);
    expect(field('Gambia')).toBeOnTheScreen();
    // The row lies over the field: the same tap reaches it as the sheet uncovers it.
    open('Gambia');
    // Had the tap been put off instead of ignored, the sheet would be open after this wait.
    afterSlide();
    expect(screen.queryByPlaceholderText('Search Your Country')).toBeNull();
    open('Gambia');
    expect(search('Search Your Country')).toBeOnTheScreen();
  });

  it('a tap on another field while a sheet slides away opens that field once it has gone', () => {
    render(
      <View>
        <SelectCountryDropdown />
        <SelectStateDropdown />
      </View>,
    );
    open('Select Country');
    fireEvent.press(screen.getAllByRole('button', { name: 'Japan' })[0]);
    expect(field('Japan')).toBeOnTheScreen();
    // With 100 ms of the slide gone, the guard answers the other field's tap with a wait instead
    // of "open". The remaining `modalSlideAwayMs - 100` completes the slide, and only then does
    // the second sheet show.
    act(() => jest.advanceTimersByTime(100));
    open('Select State');
    expect(screen.queryByPlaceholderText('Search Your State')).toBeNull();
    act(() => jest.advanceTimersByTime(SettleRules.modalSlideAwayMs - 100));
    expect(search('Search Your State')).toBeOnTheScreen();
  });

  it('a row tap that began before the sheet had slid in chooses nothing', () => {
    render(<SelectCountryDropdown />);
    open('Select Country');
    // Unlike `fireEvent.press`, which the other tests use right after opening, `tap` tells whether
    // the row took the press; before the sheet has settled it does not.
    expect(tap(screen.getAllByRole('button', { name: 'Japan' })[0])).toBe(false);
    expect(field('Select Country')).toBeOnTheScreen();
    // Two things must happen before rows take a tap: the sheet is reported as shown, and then
    // `modalShownEarlyMs` passes.
    act(() => reportShown(search('Search Your Country')));
    act(() => jest.advanceTimersByTime(SettleRules.modalShownEarlyMs));
    expect(tap(screen.getAllByRole('button', { name: 'Japan' })[0])).toBe(true);
    expect(field('Japan')).toBeOnTheScreen();
  });
});

// Jest hoists this call above the imports, so `announce` is a mock in the whole file, the first
// group included.
jest.mock('../../platform/screenReader');

describe('a pick list, as a screen reader meets it', () => {
  it.each([
    ['Select Country', 'Japan', 'Country, Japan', SelectCountryDropdown],
    ['Select City', 'Surat', 'City, Surat', SelectCityDropDown],
    ['State, Gujarat', 'Punjab', 'State, Punjab', ProfileSelectStateDropdown],
  ])(
    'names the field by its prompt, or by what it asks for and holds: %p, then, %p chosen, %p',
    (before, row, after, Variant) => {
      render(<Variant />);
      const fieldNamed = (name: string) => screen.getByRole('button', { name });
      const shut = fieldNamed(before);
      // Compares the exact label, as the query by name would also accept a match on the drawn text
      // alone.
      expect(shut.props.accessibilityLabel).toBe(before);
      expect(shut.props.accessibilityHint).toBe('Opens a list to choose from');
      // (The browser's form of the same, aria-haspopup and aria-expanded, is tried in a page.)
      expect(shut.props.accessibilityState).toEqual({ expanded: false });
      fireEvent.press(shut);
      expect(fieldNamed(before).props.accessibilityState).toEqual({ expanded: true });
      reportShown(screen.getByTestId('pick-list-rows'));
      act(() => jest.advanceTimersByTime(SettleRules.modalShownEarlyMs));
      fireEvent.press(
        within(screen.getByTestId('pick-list-rows')).getAllByRole('button', { name: row })[0],
      );
      expect(fieldNamed(after).props.accessibilityLabel).toBe(after);
      expect(fieldNamed(after).props.accessibilityState).toEqual({ expanded: false });
    },
  );

  it('announces what a search leaves once it has settled, not at every key', () => {
    render(<SelectCountryDropdown />);
    open('Select Country');
    const input = search('Search Your Country');
    fireEvent.changeText(input, 'i');
    act(() => jest.advanceTimersByTime(RESULTS_SETTLE_MS - 100));
    fireEvent.changeText(input, 'in');
    // Only `RESULTS_SETTLE_MS - 100` has passed since "in" was typed, because each change starts
    // the wait again. The 100 ms below complete it, and the one message counts the rows for "in";
    // "i" is never spoken of.
    act(() => jest.advanceTimersByTime(RESULTS_SETTLE_MS - 100));
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(jest.mocked(announce).mock.calls).toEqual([['4 results']]);

    fireEvent.changeText(input, 'xyz');
    act(() => jest.advanceTimersByTime(RESULTS_SETTLE_MS));
    fireEvent.changeText(input, 'japa');
    act(() => jest.advanceTimersByTime(RESULTS_SETTLE_MS));
    // `slice(1)` leaves out the "4 results" already checked. The two results for "japa" come from
    // Japan being listed twice.
    expect(jest.mocked(announce).mock.calls.slice(1)).toEqual([['No Data Found'], ['2 results']]);

    // Closed and opened again on the same search: nothing new to say.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    afterSlide();
    open('Select Country');
    act(() => jest.advanceTimersByTime(RESULTS_SETTLE_MS));
    // Still the three messages from above; a fourth would mean that reopening repeated the last
    // one.
    expect(announce).toHaveBeenCalledTimes(3);
  });

  // Zero gives the same words as the notice in the sheet, and one takes the singular.
  it.each([
    [0, 'No Data Found'],
    [1, '1 result'],
    [21, '21 results'],
  ])('says %p rows as %p', (count, message) => {
    expect(resultsMessage(count)).toBe(message);
  });
});
