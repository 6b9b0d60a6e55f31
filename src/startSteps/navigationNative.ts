// A start step: loads @react-navigation/native, keeping only what the app imports from it.
import '@react-navigation/native';
