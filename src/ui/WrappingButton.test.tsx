/*
 * Renders the button within the app's providers and checks its label's freedom to wrap and the
 * states it reports to screen readers.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { WrappingButton } from './WrappingButton';

const LABEL = 'Supprimer les anciennes clés locales';

describe('WrappingButton', () => {
  it('lets its label wrap over as many lines as it needs', async () => {
    renderWithProviders(
      <WrappingButton mode="outlined" icon="trash-can-outline" onPress={() => {}}>
        {LABEL}
      </WrappingButton>,
    );
    // Lets the icon font finish loading.
    await act(async () => {});
    const label = screen.getByText(LABEL);
    // Any line limit would cut a long label off; `flexShrink` lets it narrow beside the icon and
    // wrap.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label).toHaveStyle({ flexShrink: 1 });
  });

  it('tells screen readers it is busy or disabled', () => {
    renderWithProviders(
      <WrappingButton mode="outlined" loading disabled onPress={() => {}}>
        {LABEL}
      </WrappingButton>,
    );
    // With no `accessibilityLabel` given, the name comes from the label's text.
    const button = screen.getByRole('button', { name: LABEL });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });
});
