/**
 * The theme's colours as CSS values for inline styles, read from the variables of
 * `theme.css`, so a screen never writes a colour out and follows the theme.
 */
export const themeColors = {
  primary: 'var(--ion-color-primary)',
  white: 'var(--quorvel-white)',
  black: 'var(--quorvel-black)',
  greyLine: 'var(--quorvel-grey-line)',
  greyBorder: 'var(--quorvel-grey-border)',
  errorRed: 'var(--quorvel-error-red)',
} as const;
