/*
 * Pins the contents of the two shared style sheets and the lookup by name, so that a changed
 * entry, value or order fails here. Both sheets are first read through `ownEntries`, and style
 * comparisons then go through `flat`, which makes plain objects of them. One name list serves as
 * the reference for the key order of both sheets. The later tests split the entries between them:
 * three that must differ, the rest that must match, and a sample whose values are spelled out.
 */
import { StyleSheet } from 'react-native';

import { BaseStyles as baseSheet } from './BaseStyles';
import { CommonStyles as commonSheet } from './CommonStyles';
import { styleEntry } from './styleEntry';
import { ownEntries } from './themedSheet';

// The entries in the palette's own colours; the higher-contrast ones are checked in themedSheet.test.
const CommonStyles = ownEntries(commonSheet);
const BaseStyles = ownEntries(baseSheet);

/**
 * Adding, removing or moving an entry in CommonStyles means editing this list at the same place.
 * The text starts and ends on a name, so splitting on whitespace, line breaks included, yields no
 * empty item.
 */
const COMMON_ORDER =
  `SpContainer SptextStyle LoginContainer LoginHeader loginheaderparegraph SectionStyle
inputStyle updateButton buttonStyle buttonStyleotp buttonTextStyle whitebox whitebox2 pluscontrycode
modalView buttonClose1 buttonOpen buttonClose textStyle textStyle2 popupminview contrycode imageset
redcloseview input contryname2 contrycode3 border allnumber1 itemStyle textInputStyle textInputStyle2
minbody insertotpview insertotp otpparegraph otpparegraph2 codetime roundedTextInput
textInputContainer notAmemberStyle joinNowStyle inputStyleregstrion rightarrowbottom
rightarrowbottomview selectedTextStyle selectedTextStyle1 searchBarStyle dropDownIconStyle
dropDownIconStyle1 villegename flatlistheightset plusaddiconset plusaddiconset2 flexrowvillege
inputplusimageflex closeimagemodal imageminviewclosemodal listTextStyle pickerStyle cateIteMainView
imageCardView cateroundImage categoryTitle inputSectionCardView addTitleInputbg minviewselectphoto
borderset bordersetimage buttonstyleselect buttonstyleselectimage selctvideotext cemeravideoiconset
imageflexdirectionrowminview imageflexdirectionrowminview2 buttonStylesset addImageMainView
addImageTechView addVideoTechView usericonview allusernameminview nametext usernametext
nameandusernameview dropdDownView dropDownTextView modelcloseIcon modelItemTextStyle itemMainView
itemChideView itemHaderView itemHederLocationView itemLocationTextStyle itemUserName itemSwiperView
itemImageView descriptionsetdiv itemDescriptionTextStyle callwhatshopshareminview callview calltext
searchBar searchBarChilde minviewlanguage textcenterd gujartbgcolorset gujartitext
buttonTextStyleSignWithNumber buttonTextStyleSignWithNumber2 buttonset Setimagestyle
Sewaelertstyle`.split(/\s+/);

/**
 * Flattening merges whatever form a style takes into one plain object, which the matchers can
 * compare key by key.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the shared sheets', () => {
  it('CommonStyles holds its 112 entries in order', () => {
    expect(COMMON_ORDER).toHaveLength(112);
    // Array equality is sensitive to position, so two swapped entries fail even though the count
    // is still 112.
    expect(Object.keys(CommonStyles)).toEqual(COMMON_ORDER);
  });

  it('BaseStyles holds the same entries in the same order but two', () => {
    const expected = COMMON_ORDER.filter((n) => n !== 'addVideoTechView' && n !== 'Sewaelertstyle');
    expect(Object.keys(BaseStyles)).toEqual(expected);
    // 112 less 2 gives 110; a misspelt name in the filter would remove nothing and leave 111.
    expect(expected).toHaveLength(110);
  });

  // Each row gives the name, then the values expected in CommonStyles, then those in BaseStyles.
  // The font size 45 of `SptextStyle` is the same on both sides; only its colour changes.
  it.each([
    ['SptextStyle', { color: '#299D35', fontSize: 45 }, { color: '#2e8b57', fontSize: 45 }],
    ['callview', { borderRadius: 100 }, { borderRadius: 50 }],
    ['usernametext', { color: 'gray', fontSize: 14 }, { color: '#000000', fontSize: 17 }],
  ])('%s differs between the sheets', (name, common, base) => {
    // The last check lays the base values over the common style: `usernametext` with gray and 14
    // replaced by #000000 and 17 must equal the base entry whole, so a fourth changed value would
    // fail.
    const common_ = flat(CommonStyles[name as keyof typeof CommonStyles]);
    const base_ = flat(BaseStyles[name as keyof typeof BaseStyles]);
    expect(common_).toMatchObject(common);
    expect(base_).toMatchObject(base);
    // Only the named values differ.
    expect({ ...common_, ...base }).toEqual(base_);
  });

  it('every other entry is the same in both sheets', () => {
    // Walking the keys of BaseStyles leaves out the two entries it lacks.
    for (const name of Object.keys(BaseStyles) as (keyof typeof BaseStyles)[]) {
      if (['SptextStyle', 'callview', 'usernametext'].includes(name)) continue;
      // The name travels with the style so that a failure tells which entry differs.
      expect([name, flat(BaseStyles[name])]).toEqual([name, flat(CommonStyles[name])]);
    }
  });

  it.each([
    ['SectionStyle', { minHeight: 40, borderWidth: 1.5, borderColor: '#299D35', borderRadius: 3 }],
    [
      'buttonStyle',
      { backgroundColor: '#FAB252', minHeight: 40, borderRadius: 3, marginBottom: 25 },
    ],
    ['updateButton', { backgroundColor: '#FAB252', minHeight: 40, marginBottom: 5 }],
    ['buttonStyleotp', { width: '80%', marginLeft: 20, marginRight: 20, marginBottom: 25 }],
    ['whitebox', { width: '89%', borderRadius: 20, paddingTop: 52, shadowOpacity: 0.58 }],
    ['whitebox2', { width: '89%', paddingTop: 22, paddingBottom: 50, elevation: 13 }],
    ['insertotp', { color: '#2e8b57', fontSize: 20, fontWeight: '800', fontFamily: 'Nunito-Bold' }],
    ['otpparegraph', { color: '#2e8b57', fontSize: 16, top: -15 }],
    ['inputStyleregstrion', { width: '95%', paddingLeft: 15, fontFamily: 'Nunito-Regular' }],
    [
      'imageCardView',
      { width: 75, height: 75, borderRadius: 50, shadowOffset: { width: 0, height: 10 } },
    ],
    ['Setimagestyle', { width: 72, height: 72, borderRadius: 100, resizeMode: 'cover' }],
  ])('%s carries the values screens rely on', (name, values) => {
    // Matches a subset: properties not listed in a row may change freely.
    expect(flat(CommonStyles[name as keyof typeof CommonStyles])).toMatchObject(values);
  });

  it('otpparegraph2 is otpparegraph without the shift', () => {
    const { top, ...rest } = flat(CommonStyles.otpparegraph);
    // Without this check the test would also pass if neither entry had a `top`.
    expect(top).toBe(-15);
    expect(flat(CommonStyles.otpparegraph2)).toEqual(rest);
  });
});

describe('styleEntry', () => {
  it('gives an entry the sheet holds', () => {
    // `toBe` asks for the very object the sheet holds, not an equal copy.
    expect(styleEntry(CommonStyles, 'minbody')).toBe(CommonStyles.minbody);
  });

  // `toString` and `__proto__` are reachable on any plain object through its prototype, so a bare
  // `sheet[name]` would find something; the own-property check in `styleEntry` turns them away.
  it.each(['scroolviewprofileminview', 'toString', '__proto__', ''])(
    'gives an empty style for %p, which the sheet does not hold',
    (name) => {
      expect(flat(styleEntry(CommonStyles, name))).toEqual({});
    },
  );
});
