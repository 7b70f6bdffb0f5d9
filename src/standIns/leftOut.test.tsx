import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SearchBar } from 'react-native-screens';
import { TabBar } from 'react-native-tab-view';

import AnimatedTextLeftOut from './AnimatedTextLeftOut';
import MaterialTwoTextLeftOut from './MaterialTwoTextLeftOut';
import PaperIconLeftOut from './paperIconLeftOut';

// Parts of the packages no screen draws: drawing one fails loudly, naming where it went.
test.each<[string, ComponentType]>([
  ['the native header’s search bar', SearchBar as ComponentType],
  ['Paper’s Material 2 text', MaterialTwoTextLeftOut],
  ['Paper’s animated text', AnimatedTextLeftOut],
  ['Paper’s default icon', PaperIconLeftOut],
  ['the tab view’s own tab bar', TabBar as ComponentType],
])('%s fails loudly', (_, Part) => {
  // React logs an error thrown while rendering, which would clutter a passing run.
  jest.spyOn(console, 'error').mockImplementation(() => {});

  expect(() => render(<Part />)).toThrow(/left out of the (Android bundle|app)/);
});
