// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrganizationBloc } from '#/bloc/organization_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import { OrganizationRepository } from '#/data_access_layer/repository/remote/organization_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { HttpResponse } from '#/network_layer/http_response';
import type { NavigatorState } from '#/ui/routes/navigator';
import { renderInApp } from '#/test_support/screen_renderer';
import { AppSettings } from '#/utils/app_settings';
import { MyOrganization, telLink } from './my_organization';

/**
 * An organisation with every field filled in, seen by someone who is both owner and admin and has
 * not yet given the consent. Tests spread it and override single fields, so a changed value here
 * affects nearly all of them.
 */
const organisation = {
  custOrgId: 4711,
  company: 'Harbour Marine',
  building: 'Unit 4',
  street: 'Harbour Road',
  city: 'Southampton',
  state: 'Hampshire',
  country: 'United Kingdom',
  postCode: 'SO14 2AQ',
  phone: '+44 23 8000 1234',
  website: 'https://www.harbour.example',
  isAdmin: true,
  isDATAccepted: false,
  isOwner: true,
  urlDAT: 'https://portal.example/dat.pdf',
  userTelematicsRole: 'Admin',
  orgnisationOwnerFirstName: 'Olivia',
  orgnisationOwnerLastName: 'Owner',
  orgnisationOwnerEmail: 'olivia@harbour.example',
  orgnisationOwnerPhone: '+44 7700 900123',
};

let client: RecordingHttpClient;
let clicks: string[];
let launched: string[];
let nav: NavigatorState;

/**
 * Accepts either organisation fields, which are wrapped in a success envelope, or a ready
 * HttpResponse for failures, which is passed on unchanged. The answer is registered before
 * rendering because the screen loads on mount.
 */
async function open(details: Record<string, unknown> | HttpResponse = organisation): Promise<void> {
  client.answer('GET', '/api/Organisation/Details', details instanceof HttpResponse ? details : okEnvelope(details));
  const bloc = new OrganizationBloc({ repository: new OrganizationRepository(() => client), constants: new AppConstants() });
  const services = {
    bloc,
    // The two recorders stand in for analytics and the launcher, so a test can check what was
    // logged and which address would have been opened without leaving the page.
    logButtonClick: (action: string) => {
      clicks.push(action);
    },
    launch: async (address: string) => {
      launched.push(address);
    },
  };
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the shared nav variable.
  ({ nav } = renderInApp(() => <MyOrganization services={services} />));
  await screen.findByTestId('my-organization');
}

// The arrays are replaced for each test, and the recorders push into whichever array is current,
// so the exact comparisons below see the clicks of one test only.
beforeEach(() => {
  client = new RecordingHttpClient();
  clicks = [];
  launched = [];
});

const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
const dialog = () => document.querySelector<HTMLElement>('.nav-barrier [role="dialog"]');
const checkbox = () => screen.getByTestId('org-da-checkbox') as HTMLInputElement;

describe('what each member sees', () => {
  // The four combinations show that the two flags act independently: the consent box follows
  // isOwner, while the buttons follow isAdmin. An owner who is not an admin thus gets the consent
  // but merely the read-only member list.
  it.each([
    ['owner and admin', { isOwner: true, isAdmin: true }, true, ['org-invite', 'org-members']],
    ['owner only', { isOwner: true, isAdmin: false }, true, ['org-view-members']],
    ['admin only', { isOwner: false, isAdmin: true }, false, ['org-invite', 'org-members']],
    ['member', { isOwner: false, isAdmin: false }, false, ['org-view-members']],
  ])('%s', async (_name, flags, consent, buttons) => {
    await open({ ...organisation, ...flags });
    await screen.findByText('Organisation details');
    expect(screen.queryByTestId('org-consent') !== null).toBe(consent);
    // Filtering a fixed list of ids gives the buttons in a known order, so the comparison also
    // fails when a button appears that should not.
    const shown = ['org-invite', 'org-members', 'org-view-members'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it.each([
    ['org-members', 'an admin', true, undefined],
    ['org-view-members', 'everyone else', false, 'nonadmin'],
  ])('%s opens the member list for %s', async (button, _who, isAdmin, argument) => {
    await open({ ...organisation, isAdmin });
    await screen.findByTestId(button);
    await press(button);
    // The admin's route carries no argument and the other one "nonadmin", the exact word the
    // member screen tests for.
    expect(nav.top?.route.settings).toEqual({ name: '/manage_users', arguments: argument });
  });
});

describe('the organisation card', () => {
  it('leaves out missing address lines and keeps the state line', async () => {
    // Null and undefined are both used, because a missing line has to disappear in either case.
    await open({ ...organisation, building: null, street: undefined, state: null, postCode: null, orgnisationOwnerPhone: null });
    const card = await screen.findByTestId('organisation-card');
    expect(within(card).queryByText('Unit 4')).toBeNull();
    expect(within(card).queryByText('Harbour Road')).toBeNull();
    // With state and postcode both null the line is still rendered and holds a single space,
    // unlike building and street, which vanish.
    expect(screen.getByTestId('org-state-line').textContent).toBe(' ');
    expect(screen.queryByTestId('owner-phone')).toBeNull();
    expect(screen.getByTestId('owner-name').textContent).toBe('Olivia Owner');
  });

  it.each([
    ['its own number', '+44 23 8000 1234', 'tel://+442380001234'],
    ['the fallback number when it has none', null, telLink(AppSettings.organisationFallbackPhone)],
  ])('dials %s, the number shown', async (_name, phone, link) => {
    await open({ ...organisation, phone });
    await screen.findByTestId('org-phone');
    expect(screen.getByTestId('org-phone').textContent).toBe(phone ?? AppSettings.organisationFallbackPhone);
    await press('org-phone');
    expect(launched).toEqual([link]);
    expect(clicks).toEqual(['home_call_distributor']);
  });

  it.each([
    ['https://www.harbour.example', 'https://www.harbour.example'],
    [null, AppSettings.organisationFallbackWebsite],
    ['javascript:alert(1)', null],
    ['www.harbour.example', null],
  ])('website %s opens %s', async (website, opened) => {
    await open({ ...organisation, website });
    await screen.findByTestId('org-website');
    await press('org-website');
    expect(launched).toEqual(opened === null ? [] : [opened]);
    // The tap is logged even when nothing is launched, so the log counts taps and not opened
    // pages.
    expect(clicks).toEqual(['home_open_website']);
  });
});

describe('the data-sharing consent', () => {
  it('opens the agreement to read only', async () => {
    // The baseline has the consent still open, so a refusal to let the user answer comes from
    // canAcceptDAT being false and not from a consent already given.
    await open();
    await screen.findByTestId('org-da-link');
    await press('org-da-link');
    expect(clicks).toEqual(['dat webview']);
    expect(nav.top?.route.settings.name).toBe('/eula_pdf_viewer');
    const data = nav.top?.route.settings.arguments as PdfDataModel;
    expect(data).toEqual(
      new PdfDataModel({
        url: 'https://portal.example/dat.pdf',
        fileName: 'DAT.pdf',
        title: 'Digital Authorisation',
        isDATAccepted: false,
        isEULAAccepted: false,
        canAcceptDAT: false,
      }),
    );
    expect(data.canAnswer).toBe(false);
  });

  it('ticks the box once the backend has taken the consent, which then stays given', async () => {
    client.answer('PUT', '/api/Organisation/Consent', okEnvelope({ statusCode: 1005 }));
    await open();
    await screen.findByTestId('org-da-checkbox');
    await press('org-da-checkbox');
    await waitFor(() => expect(checkbox().checked).toBe(true));
    expect(client.callsTo('PUT', '/api/Organisation/Consent')[0]?.query).toEqual({ OrganisationId: 4711 });
    // The second tap comes after the box is ticked. It must neither untick it nor send another
    // request, so the count stays at one.
    await press('org-da-checkbox');
    expect(checkbox().checked).toBe(true);
    expect(client.callsTo('PUT', '/api/Organisation/Consent')).toHaveLength(1);
  });

  it('starts ticked when given, and a tap sends nothing', async () => {
    // No answer is registered for the consent route; the tick has to come from the loaded details
    // alone.
    await open({ ...organisation, isDATAccepted: true });
    await screen.findByTestId('org-da-checkbox');
    expect(checkbox().checked).toBe(true);
    await press('org-da-checkbox');
    expect(client.callsTo('PUT', '/api/Organisation/Consent')).toHaveLength(0);
  });

  // A rejected code and a failed request have to look the same to the user: the message appears,
  // the box stays empty and the loader is gone.
  it.each([
    ['another code', okEnvelope({ statusCode: 1006 })],
    ['a failed request', HttpResponse.failure(601, 'No connection')],
  ])('on %s says so and leaves the box unticked', async (_name, answer) => {
    client.answer('PUT', '/api/Organisation/Consent', answer);
    await open();
    await screen.findByTestId('org-da-checkbox');
    await press('org-da-checkbox');
    await waitFor(() => expect(dialog()?.textContent).toContain('Failed to update DA for your organisation. Please try again later.'));
    expect(dialog()?.textContent).toContain('Error!');
    expect(checkbox().checked).toBe(false);
    expect(screen.queryByTestId('org-loader')).toBeNull();
  });
});

describe('invitations', () => {
  it('keeps the page blocked while they go out, then tells which addresses were already members', async () => {
    // Starts as a no-op and is replaced when the client asks for the answer. Until the test calls
    // it the request stays pending, which gives time to see the blocked page.
    let release: () => void = () => undefined;
    client.answer(
      'POST',
      '/api/Organisation/Users',
      () =>
        new Promise((resolve) => {
          release = () => resolve(okEnvelope({ details: [{ email: 'sam@harbour.example', status: 'Exists' }], statusCode: 1011 }));
        }),
    );
    await open();
    await screen.findByTestId('org-invite');
    await press('org-invite');
    await screen.findAllByTestId('invite-field');
    // Looks up the last field on each use, because pressing the add button puts a new one after
    // it. A stored element would still be the first field, and the second address would overwrite
    // the first.
    const field = () => screen.getAllByTestId('invite-field').at(-1)!.querySelector('input')!;
    fireEvent.change(field(), { target: { value: 'sam@harbour.example' } });
    await press('invite-add');
    fireEvent.change(field(), { target: { value: 'new@harbour.example' } });
    await press('invite-send');
    await waitFor(() => expect(screen.queryByTestId('org-block')).not.toBeNull());
    // Both addresses must go out in one request, in the order they were entered.
    expect(JSON.parse(client.callsTo('POST', '/api/Organisation/Users')[0]?.body ?? '')).toEqual({
      details: [{ email: 'sam@harbour.example' }, { email: 'new@harbour.example' }],
      organisationId: 4711,
    });
    await act(async () => {
      release();
    });
    // One of the two addresses is reported as "Exists", so the message names it and counts the
    // other one as invited.
    await waitFor(() => expect(dialog()?.textContent).toContain('sam@harbour.example is already part of an organisation. All the other members are invited.'));
    expect(screen.queryByTestId('org-block')).toBeNull();
    // The single details request is the one from mounting: sending invitations must not reload the
    // organisation.
    expect(client.callsTo('GET', '/api/Organisation/Details')).toHaveLength(1);
  });
});

describe('a failed load', () => {
  it('says so and loads again on retry', async () => {
    await open(HttpResponse.failure(601, 'No connection'));
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('org-phone')).toBeNull();
    // The good answer replaces the failing one before the retry button is clicked, as the click
    // starts the new request at once.
    client.answer('GET', '/api/Organisation/Details', okEnvelope(organisation));
    await act(async () => {
      // The click goes to the ion-button element itself, found inside the failure notice since it
      // has no test id of its own.
      fireEvent.click(screen.getByTestId('load-failed').querySelector('ion-button')!);
    });
    expect(await screen.findByText('Harbour Marine')).toBeTruthy();
  });
});
