/*
 * Checks who may read and change the demo organisation, how invitations are answered and that the
 * agreement is served as a PDF. A backend is built before each test, and users differ only in the
 * token that `as` issues for their id. A forbidden change is recognised by a code in the result,
 * whereas a user outside the organisation gets an HTTP 404.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { looksLikePdf } from '#/utils/document_download';
import { buildFakeBackend } from './server';
import type { FakeState } from './state';

let app: FastifyInstance;
let state: FakeState;

beforeEach(async () => {
  ({ app, state } = await buildFakeBackend());
});
afterEach(async () => {
  await app.close();
});

/**
 * Uses the state of the current test, so it may only be called inside a test, once the setup has
 * run.
 */
const as = (userId: string) => ({ authorization: `Bearer ${state.issueTokens(userId).id_token}` });
const result = (answer: { json(): unknown }) => (answer.json() as { result: Record<string, unknown> }).result;

describe('the demo organisation', () => {
  // The rows go down in rights: owner and admin, admin only, neither. No test consents beforehand,
  // so the agreement is expected to be unaccepted for all three.
  it.each([
    ['u-owner', true, true],
    ['u-org-admin', false, true],
    ['u-org-member', false, false],
  ])('%s: owner %s, admin %s', async (userId, isOwner, isAdmin) => {
    const answer = await app.inject({ method: 'GET', url: '/api/Organisation/Details', headers: as(userId) });
    expect(result(answer)).toMatchObject({ custOrgId: 4711, isOwner, isAdmin, isDATAccepted: false });
  });

  it('has at least eight members of the three roles', async () => {
    // Asked as the member who is neither owner nor admin, so reading the list must not need more
    // rights than that.
    const answer = await app.inject({ method: 'GET', url: '/api/Organisation/Users?OrganisationId=4711', headers: as('u-org-member') });
    const members = result(answer)['usersDetails'] as { telematicsRole: string }[];
    expect(members.length).toBeGreaterThanOrEqual(8);
    // Comparing sets ignores order and repeats, but fails on a missing role as well as on a fourth
    // one.
    expect(new Set(members.map((m) => m.telematicsRole))).toEqual(new Set(['Standard', 'Admin', 'ViewOnly']));
  });

  it('is no organisation of a user outside it', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/Organisation/Details', headers: as('u-distributor') });
    expect(answer.statusCode).toBe(404);
  });

  it('answers 1011 for addresses that already belong to it, whatever their case, and invites the others', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/Organisation/Users',
      headers: as('u-owner'),
      payload: { details: [{ email: 'SAM.smith@harbourmarine.example' }, { email: 'new@harbour.example' }], organisationId: 4711 },
    });
    // A mixed request answers 1011 and lists just the address that is already a member, spelled as
    // it was sent. The new address doesn't appear in the details.
    expect(result(answer)).toEqual({ details: [{ email: 'SAM.smith@harbourmarine.example', status: 'AlreadyMember' }], statusCode: 1011 });
    const again = await app.inject({
      method: 'POST',
      url: '/api/Organisation/Users',
      headers: as('u-owner'),
      payload: { details: [{ email: 'other@harbour.example' }], organisationId: 4711 },
    });
    // With no existing member among the addresses, the details are empty and the code is 1004.
    expect(result(again)).toEqual({ details: [], statusCode: 1004 });
  });

  // Each row breaks a different rule. The last one is sent by the owner, who has the rights, so it
  // is the organisation id 1 instead of 4711 that must cause the refusal.
  it.each([
    [
      'a member who is no admin changes a role',
      'u-org-member',
      { method: 'PUT', url: '/api/Organisation/Role', payload: { organisationId: 4711, userDetailsId: 104, role: 'Admin' } },
    ],
    ['an admin who is not the owner consents', 'u-org-admin', { method: 'PUT', url: '/api/Organisation/Consent?OrganisationId=4711' }],
    ['anyone removes the owner', 'u-org-admin', { method: 'DELETE', url: '/api/Organisation/RemoveUserFromOrg?UserDetailsId=101' }],
    [
      'an admin names another organisation',
      'u-owner',
      { method: 'PUT', url: '/api/Organisation/Role', payload: { organisationId: 1, userDetailsId: 104, role: 'Admin' } },
    ],
  ] as const)('refuses when %s', async (_name, userId, request) => {
    // The rows are constant literals, which keeps each method a type that `inject` accepts.
    const answer = await app.inject({ ...request, headers: as(userId) });
    // The whole result is compared, so a refusal may carry nothing beyond the code, which is the
    // same for all four rules.
    expect(result(answer)).toEqual({ statusCode: 1006 });
  });

  it('serves the agreement as a PDF', async () => {
    const answer = await app.inject({ method: 'GET', url: '/docs/digital-authorisation.pdf' });
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Uses the raw bytes, since the ordinary payload has already been decoded to text.
    expect(looksLikePdf(answer.rawPayload)).toBe(true);
  });
});
