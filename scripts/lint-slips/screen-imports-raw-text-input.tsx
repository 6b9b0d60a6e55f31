// as: src/screens/home/slip.tsx
// expect: no-restricted-imports
import { TextInput } from 'react-native';

export const Slip = () => <TextInput />;
