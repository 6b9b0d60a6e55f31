// A start step: loads expo, keeping only what the app imports from it.
import 'expo';
