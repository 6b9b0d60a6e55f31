// as: src/screens/home/slip.ts
// expect: no-restricted-imports
import Feather from '@expo/vector-icons/Feather';

export const SearchGlyph = Feather;
