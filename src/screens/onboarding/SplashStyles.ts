/*
 * The background centres a row whose 95% width and two 2.5% margins fill it; radius 50 rounds the
 * 100-wide icon into a circle.
 */
import { StyleSheet } from 'react-native';

export const SplashStyles = StyleSheet.create({
  background: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  row: {
    width: '95%',
    marginLeft: '2.5%',
    marginRight: '2.5%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 100, height: 100, borderRadius: 50, marginBottom: '6%' },
});
