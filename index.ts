// The app's entry: the page address is made safe before the router starts reading it.
import './components/shell/address';
import 'expo-router/entry';
