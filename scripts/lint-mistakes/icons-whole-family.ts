// as: src/screens/home/mistake.ts
// expect: no-restricted-imports
import Feather from '@expo/vector-icons/Feather';

export const SearchGlyph = Feather;
