/** The app's palette. Every colour a sheet or element applies comes from here. */
export const Colors = {
  brandGreen: '#2e8b57',
  secondGreen: '#299D35',
  namedGreen: 'green',
  paleGreen: '#e0ffdd',
  orange: '#FAB252',
  pickerOrange: '#FB9300',
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000',
  gray: 'gray',
  placeholder: '#8b9cb5',
  searchIcon: '#808080',
  searchBorder: '#DCDCDC',
  viewerGrey: '#E8E8E8',
  red: 'red',
  /** Given to the underline the platform draws under text inputs, so none shows. */
  transparent: '#f000',
  violet: 'hsl(259.3, 93.8%, 68.2%)',
} as const;
