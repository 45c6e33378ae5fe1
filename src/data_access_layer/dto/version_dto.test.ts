/*
 * Checks that VersionDTO turns backend settings into sign-in and sign-up addresses, and gives an
 * empty text when the endpoint is refused. Each case takes the shared settings, overrides part of
 * them through `dto`, and compares the address either as raw text, which pins the encoding, or as
 * decoded pairs, which pin names, values and order.
 */
import { describe, expect, it } from 'vitest';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { VersionDTO } from './version_dto';

const signInDetails = {
  redirectUrl: 'https://auth.example/oauth2/authorize',
  policyId: 'p1',
  responseType: 'code',
  prompt: 'login',
  nounce: 'n-1',
  scope: 'openid offline_access',
};
/**
 * Values differ from the sign-in block, so a builder reading the wrong block fails; there is no
 * redirect here because sign-up borrows the sign-in one.
 */
const registrationDetails = {
  policyId: 'B2C_1_signup',
  responseType: 'id_token',
  prompt: 'none',
  nounce: 'n-2',
  signUpAuthEndPoint: 'https://id.example/signup',
  scope: 'openid',
};
const settings = {
  b2CConfigurations: {
    tenantId: 't',
    appClientId: 'client-1',
    aadInstance: 'aad',
    version: 'v2',
    authEndPoint: 'https://id.example/authorize?p=B2C_1_signin',
    tokenEndPoint: 'https://id.example/token',
    logOutUrl: 'https://id.example/logout',
    signInDetails,
    registrationDetails,
  },
  versionDetails: { forceUpdateVersion: '1.0.0' },
};

/**
 * The merge is shallow: an override of `signInDetails` replaces the whole block, so a case
 * changing one field must spread the defaults back in. An explicit undefined also displaces its
 * default.
 */
const dto = (b2c: Record<string, unknown> = {}) =>
  new VersionDTO(VersionResponse.fromJson({ ...settings, b2CConfigurations: { ...settings.b2CConfigurations, ...b2c } }));
const parameters = (address: string) => [...new URL(address).searchParams];

describe('the identity-service addresses', () => {
  it("builds the sign-in address from the settings, encoded, in the fixed order, this sign-in's own last", () => {
    const address = dto().getSigninUrl('fr-FR', [['state', 's-1']]);
    // The endpoint's own `p` stays first because parameters are appended to its query; the space
    // in the scope becomes "+".
    expect(address).toBe(
      'https://id.example/authorize?p=B2C_1_signin&response_type=code&prompt=login&nonce=n-1&client_id=client-1' +
        '&scope=openid+offline_access&redirect_uri=https%3A%2F%2Fauth.example%2Foauth2%2Fauthorize&application=%2Fquorvel&ui_locales=fr-FR&state=s-1',
    );
  });

  it('builds the sign-up address with its own parameters, the sign-in redirect and the token', () => {
    // Unencoded, the token's "+" would read back as a space and its "&" would start a separate `x`
    // parameter.
    expect(parameters(dto().getRegistrationUrl('en', 'tok.en+1&x=y', [['state', 's-2']]))).toEqual([
      ['response_type', 'id_token'],
      ['prompt', 'none'],
      ['nonce', 'n-2'],
      ['client_id', 'client-1'],
      ['scope', 'openid'],
      ['p', 'B2C_1_signup'],
      ['redirect_uri', 'https://auth.example/oauth2/authorize'],
      ['application', '/quorvel'],
      ['ui_locales', 'en'],
      ['id_token_hint', 'tok.en+1&x=y'],
      ['state', 's-2'],
    ]);
  });

  it('gives a sound address when the identity address carries no "?" and values carry "&" or "#"', () => {
    // A raw "#" in the nonce would end the query there and move the rest into the hash.
    const address = dto({
      authEndPoint: 'https://id.example/auth',
      signInDetails: { ...signInDetails, redirectUrl: 'https://app.example/back?from=signin&x=1', nounce: 'a#b' },
    }).getSigninUrl('en');
    const url = new URL(address);
    expect(url.pathname).toBe('/auth');
    expect(url.hash).toBe('');
    expect(url.searchParams.get('redirect_uri')).toBe('https://app.example/back?from=signin&x=1');
    expect(url.searchParams.get('nonce')).toBe('a#b');
    expect(url.searchParams.get('response_type')).toBe('code');
  });

  it('takes absent values as empty', () => {
    // The sign-up endpoint stays, since without it the result would be empty rather than a list of
    // blank parameters.
    const bare = dto({ appClientId: undefined, signInDetails: {}, registrationDetails: { signUpAuthEndPoint: 'https://id.example/signup' } });
    expect(
      parameters(bare.getSigninUrl('en'))
        .filter(([, v]) => v === '')
        .map(([k]) => k),
    ).toEqual(['response_type', 'prompt', 'nonce', 'client_id', 'scope', 'redirect_uri']);
    expect(parameters(bare.getRegistrationUrl('de', '')).map(([k]) => k)).toEqual([
      'response_type',
      'prompt',
      'nonce',
      'client_id',
      'scope',
      'p',
      'redirect_uri',
      'application',
      'ui_locales',
      'id_token_hint',
    ]);
  });

  // The first four parse as URLs, so `isWebViewAddress` must refuse them; the last two stop before
  // parsing.
  it.each([
    ['a javascript: address', 'javascript:alert(document.domain)//'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['plain http to another machine', 'http://id.example/authorize'],
    ['a file address', 'file:///etc/passwd'],
    ['no address', 'not an address'],
    ['nothing', undefined],
  ])('gives no address for %s', (_name, endPoint) => {
    // Sign-in and sign-up read different endpoint fields, so both are set.
    const version = dto({ authEndPoint: endPoint, registrationDetails: { ...registrationDetails, signUpAuthEndPoint: endPoint } });
    expect(version.getSigninUrl('en')).toBe('');
    expect(version.getRegistrationUrl('en', 'tok')).toBe('');
  });
});
