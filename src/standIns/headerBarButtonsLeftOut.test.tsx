import { render } from '@testing-library/react-native';
import { ScreenStackHeaderConfig } from 'react-native-screens';

import { prepareHeaderBarButtonItems } from './headerBarButtonsLeftOut';

test('the native header takes bar button items on Android without preparing them', () => {
  const items = [{ type: 'button' as const, label: 'Aide', onPress: jest.fn() }];

  const header = render(
    <ScreenStackHeaderConfig headerLeftBarButtonItems={items} headerRightBarButtonItems={items} />,
  ).toJSON();

  expect(header).toMatchObject({ props: { headerLeftBarButtonItems: undefined } });
});

test('preparing them fails loudly', () => {
  expect(prepareHeaderBarButtonItems).toThrow(/left out of the Android bundle/);
});
