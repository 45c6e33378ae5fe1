/*
 * Serves one demo organisation per FakeState: its details, consent, members, invitations, roles
 * and removals, with the agreement PDF and a web page beside it. The organisation is built on
 * first use and changed in place until a test resets it. The organisation endpoints first resolve
 * the caller to an account and then, by e-mail address, to a member row. Ownership follows from
 * the e-mail address and admin rights from the role in that row. Refused changes are answered with
 * status code 1006 in the body, not with an HTTP error.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { page } from '../html';
import type { DemoAccount, FakeState } from '../state';
import { buildPdf } from './documents';

type Role = 'Standard' | 'Admin' | 'ViewOnly';
/**
 * The Role type does not exist at run time, so this list is what an incoming role is checked
 * against; keep the two in step.
 */
const roles: readonly Role[] = ['Standard', 'Admin', 'ViewOnly'];

/**
 * userDetailsId is the handle for role changes and removals, while the e-mail address links a row
 * to an account. First and last name may be null, as they are for newly invited people, so
 * displayName has to carry a usable text.
 */
interface Member {
  userDetailsId: number;
  firstName: string | null;
  lastName: string | null;
  displayName: string;
  email: string;
  telematicsRole: Role;
}

interface Organisation {
  custOrgId: number;
  isDATAccepted: boolean;
  /**
   * Decides who the owner is, independently of any role: a changed role in the owner's row does
   * not change ownership.
   */
  ownerEmail: string;
  members: Member[];
  /**
   * Only counts up, so the id of a removed member is not given to someone else before a reset.
   */
  nextId: number;
}

const orgId = 4711;

/** The demo organisation: its owner (the engine-owner demo account), two more demo accounts and colleagues of all three roles. */
function freshOrganisation(): Organisation {
  const people: [string | null, string | null, string, Role][] = [
    // The owner's address differs in letter case from the account's: it is still the owner's own row.
    ['Olivia', 'Owner', 'Olivia.Owner@example.com', 'Admin'],
    ['Adam', 'Admin', 'adam.admin@harbourmarine.example', 'Admin'],
    ['Maya', 'Member', 'maya.member@harbourmarine.example', 'Standard'],
    ['Sam', 'Smith', 'sam.smith@harbourmarine.example', 'Standard'],
    ['Lena', 'Fischer', 'lena.fischer@harbourmarine.example', 'ViewOnly'],
    ['Priya', 'Nair', 'priya.nair@harbourmarine.example', 'Standard'],
    ['Tom', 'Baker', 'tom.baker@harbourmarine.example', 'ViewOnly'],
    ['Grace', 'Lee', 'grace.lee@harbourmarine.example', 'Admin'],
    [null, null, 'workshop@harbourmarine.example', 'Standard'],
  ];
  const members = people.map(([firstName, lastName, email, telematicsRole], i) => ({
    userDetailsId: 101 + i,
    firstName,
    lastName,
    email,
    telematicsRole,
    displayName: firstName && lastName ? `${firstName} ${lastName}` : 'Workshop',
  }));
  // With nine people the next id is 101 + 9 = 110, the first one not in use.
  return { custOrgId: orgId, isDATAccepted: false, ownerEmail: 'olivia.owner@example.com', members, nextId: 101 + members.length };
}

const organisations = new WeakMap<FakeState, Organisation>();

function organisationOf(state: FakeState): Organisation {
  let org = organisations.get(state);
  if (!org) {
    org = freshOrganisation();
    organisations.set(state, org);
  }
  return org;
}

/**
 * Addresses are compared without outer spaces and letter case, both for matching accounts to rows
 * and for spotting people who are already members.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Built once when the module loads and reused for each download. The page numbers are part of the
 * text, so they need changing by hand when a section is added.
 */
export const digitalAuthorisationPdf = buildPdf([
  { heading: 'Digital Authorisation', lines: ['Data-sharing agreement', 'between your organisation and Quorvel.', 'Page 1 of 2'] },
  {
    heading: 'What is shared',
    lines: ['Engine hours, location and alerts of', 'telematics-connected engines are', 'shared with your Quorvel distributor.', 'Page 2 of 2'],
  },
]);

/** The caller and their row in the organisation; answers the refusal itself when there is none. */
function caller(req: FastifyRequest, reply: FastifyReply, state: FakeState): { account: DemoAccount; member?: Member; org: Organisation } | undefined {
  // When this returns undefined the 401 is already on its way, so handlers return the reply at
  // once and send nothing more. A signed-in user without a row still gets a result, with member
  // undefined, and each handler decides what that means.
  const account = state.userForAuthorization(req.headers.authorization);
  if (!account) {
    void reply.code(401).send(fail(401, 'Unauthorized'));
    return undefined;
  }
  const org = organisationOf(state);
  return { account, org, member: org.members.find((m) => same(m.email, account.email)) };
}

function whole(value: unknown): number | undefined {
  // Query values arrive as text and body values often as numbers, so both are taken: "4711" and
  // 4711 give 4711, while 1.5 and "abc" give undefined. Blank text is kept from Number, which
  // would turn it into 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/**
 * Uses the host the client called, so links in answers work from wherever the fake was reached.
 */
function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The organisation of the signed-in user, its members, consent, invitations, roles and removals. */
export function registerOrganization(app: FastifyInstance, state: FakeState): void {
  app.get('/api/Organisation/Details', async (req, reply) => {
    const who = caller(req, reply, state);
    if (!who) return reply;
    const { org, member, account } = who;
    if (!member) return reply.code(404).send(fail(404, 'The user belongs to no organisation'));
    const isOwner = same(account.email, org.ownerEmail);
    // The keys spelled "orgnisation" are part of the response format, so correcting them would
    // change what clients receive. isAdmin and isOwner are worked out separately and can differ.
    return ok({
      custOrgId: org.custOrgId,
      company: 'Harbour Marine Services Ltd',
      building: 'Unit 4, Quay Buildings',
      street: 'Harbour Road',
      city: 'Southampton',
      state: 'Hampshire',
      country: 'United Kingdom',
      postCode: 'SO14 2AQ',
      phone: '+44 23 8000 1234',
      website: 'https://www.harbourmarine.example',
      isAdmin: member.telematicsRole === 'Admin',
      isDATAccepted: org.isDATAccepted,
      isIndividual: false,
      userTelematicsRole: member.telematicsRole,
      urlDAT: `${origin(req)}/docs/digital-authorisation.pdf`,
      isOwner,
      orgnisationOwnerFirstName: 'Olivia',
      orgnisationOwnerLastName: 'Owner',
      orgnisationOwnerEmail: org.ownerEmail,
      orgnisationOwnerPhone: '+44 7700 900123',
    });
  });

  app.put('/api/Organisation/Consent', async (req: FastifyRequest<{ Querystring: { OrganisationId?: string } }>, reply) => {
    const who = caller(req, reply, state);
    if (!who) return reply;
    // Only the organisation's owner gives its consent.
    if (whole(req.query.OrganisationId) !== who.org.custOrgId || !same(who.account.email, who.org.ownerEmail)) return ok({ statusCode: 1006 });
    // Giving consent again succeeds in the same way; apart from the test reset, nothing here takes
    // it back.
    who.org.isDATAccepted = true;
    return ok({ statusCode: 1005 });
  });

  app.get('/api/Organisation/Users', async (req: FastifyRequest<{ Querystring: { OrganisationId?: string } }>, reply) => {
    const who = caller(req, reply, state);
    if (!who) return reply;
    if (!who.member || whole(req.query.OrganisationId) !== who.org.custOrgId) return reply.code(403).send(fail(403, 'Not a member of this organisation'));
    return ok({
      usersDetails: who.org.members.map((m) => ({ ...m })),
      ownerDetails: {
        orgnisationOwnerFirstName: 'Olivia',
        orgnisationOwnerLastName: 'Owner',
        orgnisationOwnerEmail: who.org.ownerEmail,
        orgnisationOwnerPhone: '+44 7700 900123',
      },
    });
  });

  app.post('/api/Organisation/Users', async (req: FastifyRequest<{ Body: { details?: unknown; organisationId?: unknown } }>, reply) => {
    const who = caller(req, reply, state);
    if (!who) return reply;
    const { org, member } = who;
    const body = req.body ?? {};
    // An entry without a text e-mail becomes an empty string, which fails the pattern below. One
    // bad entry therefore refuses the whole list before anybody is added.
    const emails = Array.isArray(body.details)
      ? body.details.map((d) =>
          typeof d === 'object' && d !== null && typeof (d as { email?: unknown }).email === 'string' ? (d as { email: string }).email : '',
        )
      : [];
    if (
      member?.telematicsRole !== 'Admin' ||
      whole(body.organisationId) !== org.custOrgId ||
      emails.length === 0 ||
      emails.some((e) => !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(e.trim()))
    ) {
      return ok({ details: [], statusCode: 1006 });
    }
    // Addresses that already belong to an organisation are not invited; every other one is.
    const existing = emails.filter((e) => org.members.some((m) => same(m.email, e)));
    for (const email of emails.filter((e) => !existing.includes(e))) {
      const address = email.trim();
      // Looks again at the growing member list, because the request itself may name an address
      // twice, perhaps in different letter case. The first occurrence is added and the second is
      // skipped.
      if (org.members.some((m) => same(m.email, address))) continue;
      org.members.push({
        userDetailsId: org.nextId++,
        firstName: null,
        lastName: null,
        displayName: address.split('@')[0] ?? address,
        email: address,
        telematicsRole: 'Standard',
      });
    }
    // A mixed list is partly carried out: with one known and one new address, the new one is added
    // and the answer is 1011, naming just the known one.
    if (existing.length > 0) return ok({ details: existing.map((email) => ({ email, status: 'AlreadyMember' })), statusCode: 1011 });
    return ok({ details: [], statusCode: 1004 });
  });

  app.put('/api/Organisation/Role', async (req: FastifyRequest<{ Body: { organisationId?: unknown; userDetailsId?: unknown; role?: unknown } }>, reply) => {
    const who = caller(req, reply, state);
    if (!who) return reply;
    const body = req.body ?? {};
    // An id that is not a whole number becomes undefined, which matches no row, so it is refused
    // like an unknown member.
    const target = who.org.members.find((m) => m.userDetailsId === whole(body.userDetailsId));
    const role = roles.find((r) => r === body.role);
    if (who.member?.telematicsRole !== 'Admin' || whole(body.organisationId) !== who.org.custOrgId || !target || !role) return ok({ statusCode: 1006 });
    // Changes the stored row directly, so the new role counts from that member's next request.
    target.telematicsRole = role;
    return ok({ statusCode: 1005 });
  });

  app.delete('/api/Organisation/RemoveUserFromOrg', async (req: FastifyRequest<{ Querystring: { UserDetailsId?: string } }>, reply) => {
    const who = caller(req, reply, state);
    if (!who) return reply;
    const id = whole(req.query.UserDetailsId);
    const target = who.org.members.find((m) => m.userDetailsId === id);
    // Nobody removes the owner, and nobody but an admin removes anyone.
    if (who.member?.telematicsRole !== 'Admin' || !target || same(target.email, who.org.ownerEmail)) return ok({ statusCode: 1006 });
    // Only the membership goes. The account stays in the state, and its next request for the
    // details is answered with 404.
    who.org.members = who.org.members.filter((m) => m !== target);
    return ok({ statusCode: 1104 });
  });

  // The path must match the one that the details answer gives as urlDAT.
  app.get('/docs/digital-authorisation.pdf', async (_req, reply) => reply.type('application/pdf').send(digitalAuthorisationPdf));
  app.get('/pages/quorvel-website.html', async (_req, reply) => reply.type('text/html').send(page('Quorvel', '<h1>Quorvel</h1>')));

  // Test control of the fake only: the demo organisation as it starts.
  app.post('/__test/organisation/reset', async () => {
    // Replaces the whole organisation, so invited people disappear, removed ones return, consent
    // is withdrawn and new ids start at 110 again.
    organisations.set(state, freshOrganisation());
    return { reset: true };
  });
}
