// as: src/screens/home/mistake.tsx
// expect: no-restricted-imports
import { TextInput } from 'react-native';

export const Mistake = () => <TextInput />;
