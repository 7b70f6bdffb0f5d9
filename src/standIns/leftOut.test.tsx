import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SearchBar } from 'react-native-screens';
import { TabBar } from 'react-native-tab-view';

import MaterialTwoTextLeftOut from './MaterialTwoTextLeftOut';

// Parts of the packages no screen draws: drawing one fails loudly, naming where it went.
test.each<[string, ComponentType]>([
  ['the native header’s search bar', SearchBar as ComponentType],
  ['Paper’s Material 2 text', MaterialTwoTextLeftOut],
  ['the tab view’s own tab bar', TabBar as ComponentType],
])('%s fails loudly', (_, Part) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});

  expect(() => render(<Part />)).toThrow(/left out of the (Android bundle|app)/);
});
