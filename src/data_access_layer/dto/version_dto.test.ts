import { describe, expect, it } from 'vitest';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { VersionDTO } from './version_dto';

const settings = {
  b2CConfigurations: {
    tenantId: 't', appClientId: 'client-1', aadInstance: 'aad', version: 'v2', authEndPoint: 'https://id.example/authorize?p=B2C_1_signin',
    tokenEndPoint: 'https://id.example/token', logOutUrl: 'https://id.example/logout',
    signInDetails: { redirectUrl: 'https://auth.example/oauth2/authorize', policyId: 'p1', responseType: 'code', prompt: 'login', nounce: 'n-1', scope: 'openid offline_access' },
    registrationDetails: { policyId: 'B2C_1_signup', responseType: 'id_token', prompt: 'none', nounce: 'n-2', signUpAuthEndPoint: 'https://id.example/signup', scope: 'openid' },
  },
  versionDetails: { forceUpdateVersion: '1.0.0' },
};

const dto = (json: Record<string, unknown>) => new VersionDTO(VersionResponse.fromJson(json));

describe('the identity-service addresses', () => {
  it('builds the sign-in address from the settings, unencoded, with the locale last', () => {
    expect(dto(settings).getSigninUrl('fr-FR')).toBe(
      'https://id.example/authorize?p=B2C_1_signin&response_type=code&prompt=login&nonce=n-1&client_id=client-1'
      + '&scope=openid offline_access&redirect_uri=https://auth.example/oauth2/authorize&application=/quorvel&ui_locales=fr-FR',
    );
  });

  it('builds the sign-up address with its own parameters, the sign-in redirect and the token', () => {
    expect(dto(settings).getRegistrationUrl('en', 'tok.en-1')).toBe(
      'https://id.example/signup?response_type=id_token&prompt=none&nonce=n-2&client_id=client-1&scope=openid&p=B2C_1_signup'
      + '&redirect_uri=https://auth.example/oauth2/authorize&application=/quorvel&ui_locales=en&id_token_hint=tok.en-1',
    );
  });

  it('takes absent values as empty', () => {
    const bare = dto({ b2CConfigurations: { signInDetails: {}, registrationDetails: {} } });
    expect(bare.getSigninUrl('en')).toBe('&response_type=&prompt=&nonce=&client_id=&scope=&redirect_uri=&application=/quorvel&ui_locales=en');
    expect(bare.getRegistrationUrl('de', '')).toBe('?response_type=&prompt=&nonce=&client_id=&scope=&p=&redirect_uri=&application=/quorvel&ui_locales=de&id_token_hint=');
  });
});
