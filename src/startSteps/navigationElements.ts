// A start step: loads @react-navigation/elements, keeping only what the app imports from it.
import '@react-navigation/elements';
