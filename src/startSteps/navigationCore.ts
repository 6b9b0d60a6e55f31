// A start step: loads @react-navigation/core, keeping only what the app imports from it.
import '@react-navigation/core';
