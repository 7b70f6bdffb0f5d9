import { ROUNDNESS, colors, fonts } from './brand';
import { theme } from './theme';

// The portal draws with these, the wallet with Paper's theme: both must look the same.
describe('what the portal draws with, without Paper', () => {
  it.each(Object.keys(fonts) as (keyof typeof fonts)[])('is Paper’s %s type', (variant) => {
    expect(fonts[variant]).toEqual(theme.fonts[variant]);
  });

  it('has the theme’s colours and corners', () => {
    expect(theme.colors).toMatchObject(colors);
    expect(ROUNDNESS).toBe(theme.roundness);
  });
});
