// A start step: loads @react-navigation/native-stack, keeping only what the app imports from it.
import '@react-navigation/native-stack';
