/*
 * Builds the ready-made pick lists for the address form and the profile by binding PickList to
 * fixed texts and rows. Both sets spread the same country, state and city bases and differ only in
 * the choice they start with.
 */
import { CityRows, CountryRows, StateRows, type PickListRow } from '../../data';

import { PickList } from './PickList';

type Variant = {
  label: string;
  prompt: string;
  placeholder: string;
  /**
   * Shown as it stands and not looked up in `rows`, so a misspelt place would appear in the field
   * without an error.
   */
  initialChoice: string;
  rows: readonly PickListRow[];
};

/** A pick list with its texts, first choice and rows built in; it takes no properties. */
function pickListVariant(name: string, variant: Variant) {
  // Made once per call at module level. Calling the factory during a render would give React a new
  // component type each time, and the field would lose its choice and search.
  function Variant() {
    return <PickList {...variant} />;
  }
  // The inner functions all share one name; this tells them apart in React's tools and warnings.
  Variant.displayName = name;
  return Variant;
}

const country = {
  label: 'Country',
  prompt: 'Select Country',
  placeholder: 'Search Your Country',
  rows: CountryRows,
};
const state = {
  label: 'State',
  prompt: 'Select State',
  placeholder: 'Search Your State',
  rows: StateRows,
};
const city = {
  label: 'City',
  prompt: 'Select City',
  placeholder: 'Search Your City',
  rows: CityRows,
};

// The address form starts empty, on the prompts.
export const SelectCountryDropdown = pickListVariant('SelectCountryDropdown', {
  ...country,
  initialChoice: '',
});
export const SelectStateDropdown = pickListVariant('SelectStateDropdown', {
  ...state,
  initialChoice: '',
});
export const SelectCityDropDown = pickListVariant('SelectCityDropDown', {
  ...city,
  initialChoice: '',
});

// The profile starts on a place.
export const ProfileSelectCountryDropdown = pickListVariant('ProfileSelectCountryDropdown', {
  ...country,
  initialChoice: 'India',
});
export const ProfileSelectStateDropdown = pickListVariant('ProfileSelectStateDropdown', {
  ...state,
  initialChoice: 'Gujarat',
});
export const ProfileSelectCityDropDown = pickListVariant('ProfileSelectCityDropDown', {
  ...city,
  initialChoice: 'Rajkot',
});
