// The app's entry: the page address is made safe before the router starts reading it.
import './components/shell/address';
import 'expo-router/entry';

// The web loads each screen's code when the router first needs it, one chunk after another. The
// chunks every start needs, and Home's when the page opens on it, are asked for at once instead,
// side by side with the fonts and the stores.
if (process.env.EXPO_OS === 'web') {
  void import('./routes/_layout');
  if (typeof window !== 'undefined' && window.location.pathname === '/') {
    void import('./routes/(tabs)/_layout');
    void import('./routes/(tabs)/index');
  }
}
