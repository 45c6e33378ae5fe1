import { AppSettings } from '#/utils/app_settings';

// Where the identity service's redirect lands: apart from the web views themselves, whose code
// comes with the first page they open, since the sign-in asks for it first.

export function deviceRedirectAddress(): string {
  return AppSettings.redirectUri || `${AppSettings.apiBaseUrl}/oauth2/authorize`;
}

export function webRedirectAddress(): string {
  return AppSettings.redirectUri || new URL('auth-redirect.html', document.baseURI).href;
}
