/*
 * Follows a counterfeit report from prefilling through attaching photos, building the form and
 * sending it, to forgetting it. The `bloc` helper gives each test its own report object and
 * in-memory store, with a map of blobs standing in for picked files. Sending is tried both against
 * a recording client with a set answer and against a fake backend session. The built form is also
 * held against the fake backend's own part list and form reader, so the two sides have to agree on
 * names and order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { ReportCountierfeitPartRepository } from '#/data_access_layer/repository/remote/report_countierfeit_part_repository';
import { ErrorResponse } from '#/network_layer/error_response';
import { HttpResponse } from '#/network_layer/http_response';
import { fakeBackendSession, type FakeBackendSession } from '#/test_support/fake_backend_session';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { counterfeitTextParts, readCounterfeitForm } from '../../fake_backend/routes/support';
import { maximumFileBytes, ReportCountuierfeitPartBLOC, type ReportCountuierfeitPartOptions } from './report_countuierfeit_part_bloc';

/**
 * Only the leading bytes make this a photo to the report logic: FF D8 FF is enough, and the 1, 2,
 * 3 after it are filler. The blob's `type` is not looked at.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9])], { type: 'image/png' });
const pdf = new Blob(['%PDF-1.7 not a photo'], { type: 'application/pdf' });

/**
 * The asset order differs on purpose from the expected one: the United Kingdom is second and the
 * United States last, so the test sees both move to the front while Germany and France keep their
 * relative order.
 */
const assetCountries = [
  { en_short_name: 'Germany', alpha_2_code: 'DE', dial_code: '+49' },
  { en_short_name: 'United Kingdom of Great Britain and Northern Ireland', alpha_2_code: 'GB', dial_code: '+44' },
  { en_short_name: 'France', alpha_2_code: 'FR', dial_code: '+33' },
  { en_short_name: 'United States of America', alpha_2_code: 'US', dial_code: '+1' },
];

/**
 * `files` maps a path to the bytes that reading it gives. `options` is spread last, so a test can
 * replace a default such as the repository. The returned storage is the very one the report
 * listens to, so signing out on it reaches the report.
 */
function bloc(files: Record<string, Blob> = {}, options: ReportCountuierfeitPartOptions = {}) {
  const { storage } = memoryStorage();
  const made = new ReportCountuierfeitPartBLOC({
    localStorage: () => storage,
    loadCountries: async () => assetCountries,
    readFile: async (path) => {
      const file = files[path];
      // The rejection is what `uploadImage` turns into 'unreadable'.
      if (!file) throw new Error('gone');
      return file;
    },
    ...options,
  });
  return { bloc: made, storage };
}

let session: FakeBackendSession | undefined;
// Runs after failed tests too, so an opened session does not leak into the next one. Resetting the
// variable keeps a closed session from being closed again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('counterfeit report logic', () => {
  it('prefills the reporter from the stored profile and distributor, the two leading countries under their common names', async () => {
    const { bloc: report, storage } = bloc();
    await storage.saveProfile(new ProfileResponse({ displayName: 'Dan Distributor', mail: 'dan@example.com', country: 'GB' }));
    await storage.saveDistributorAddress(new DistributorAddressResponse({ name: 'Nordhafen Motoren' }));
    // The countries have to be loaded before `getProfile`, which returns without filling any text
    // while the list is undefined. The stored 'GB' is then matched by its two-letter code and
    // shown as 'United Kingdom'.
    expect((await report.getCountriesList())?.map((c) => c.enShortName)).toEqual(['United Kingdom', 'United States', 'Germany', 'France']);
    await report.getProfile();
    expect(report.texts$.getValue()).toMatchObject({
      createdBy: 'Dan Distributor',
      email: 'dan@example.com',
      country: 'United Kingdom',
      distributorName: 'Nordhafen Motoren',
    });
  });

  it('without a stored profile leaves the reporter empty and still names the distributor', async () => {
    const { bloc: report, storage } = bloc();
    await storage.saveDistributorAddress(new DistributorAddressResponse({ name: 'Elbe Diesel' }));
    // Still needed without a profile: the distributor name is written in the same step as the
    // reporter's texts, and that step is skipped when no countries are loaded.
    await report.getCountriesList();
    await report.getProfile();
    expect(report.texts$.getValue()).toMatchObject({ createdBy: '', email: '', country: '', distributorName: 'Elbe Diesel' });
  });

  // The oversized blob is three JPEG bytes plus `maximumFileBytes` more, so it is 3 bytes over the
  // limit and size alone refuses it. The PDF is small enough but is offered as next.jpg, which
  // shows that the name does not decide.
  it.each([
    ['a photo', jpeg, 'added'],
    ['a PNG', png, 'added'],
    ['a document that is no image', pdf, 'notImage'],
    ['a photo over the size limit', new Blob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(maximumFileBytes)]), 'tooLarge'],
  ] as const)('checks %s before attaching it and keeps the others', async (_, file, outcome) => {
    const { bloc: report } = bloc({ 'blob:first.jpg': jpeg, 'blob:next': file });
    await report.uploadImage('blob:first.jpg', 'first.jpg');
    expect(await report.uploadImage('blob:next', 'next.jpg')).toBe(outcome);
    expect(report.files.map((f) => f.name)).toEqual(outcome === 'added' ? ['first.jpg', 'next.jpg'] : ['first.jpg']);
  });

  it('takes at most six files and refuses a file it cannot read', async () => {
    const { bloc: report } = bloc({ 'blob:p': jpeg });
    expect(await report.uploadImage('blob:missing')).toBe('unreadable');
    // The unreadable file took no place, so all six of these fit. The same path is attached each
    // time, since duplicates are not filtered out; the seventh is refused before it is read.
    for (let i = 0; i < 6; i++) expect(await report.uploadImage('blob:p', `p${i}.jpg`)).toBe('added');
    expect(await report.uploadImage('blob:p', 'p6.jpg')).toBe('full');
    expect(report.files).toHaveLength(6);
  });

  it('sends the text parts in their order, then one "file" part per attachment in the order added; the fake backend reads the same form', async () => {
    const { bloc: report } = bloc({ '/photos/a.jpg': jpeg, '/photos/b.jpg': png, '/photos/c.jpg': jpeg });
    report.sellerTypeList = ['Händler', 'Großhändler', 'Hersteller', 'Benutzer'];
    // Picks 'Großhändler'. The label list has to be set first, because an index without a label is
    // ignored.
    report.setSellerType(1);
    report.setText('sellerName', ' Harbour Spares ');
    // The email is kept as a text but is no part of the form, so the exact key list below would
    // fail if it were sent.
    report.setText('email', 'not sent');
    for (const path of ['/photos/a.jpg', '/photos/b.jpg', '/photos/c.jpg']) await report.uploadImage(path);
    // Removes b.jpg, so c.jpg moves to index 1 and two "file" parts remain.
    report.deleteImage(1);
    const form = report.buildForm();
    expect([...form.keys()]).toEqual([...counterfeitTextParts, 'file', 'file']);
    expect(form.get('id')).toBe('1');
    expect(form.get('sellerType')).toBe('Großhändler');
    expect(form.get('sellerName')).toBe(' Harbour Spares ');
    // The reader gives a string when it finds a problem; comparing that string makes a failure
    // show the reason. The photos arrive as 'application/octet-stream' because `buildForm` wraps
    // their bytes again under that type.
    const received = readCounterfeitForm(form, 'u');
    expect(typeof received === 'string' ? received : received.files.map((f) => [f.name, f.type])).toEqual([
      ['a.jpg', 'application/octet-stream'],
      ['c.jpg', 'application/octet-stream'],
    ]);
  });

  it.each([
    [
      'parts out of order',
      (f: FormData) => {
        // A FormData cannot be reordered in place, so it is rebuilt with createdBy ahead of id.
        const g = new FormData();
        g.append('createdBy', '');
        for (const [k, v] of f.entries()) if (k !== 'createdBy') g.append(k, v);
        return g;
      },
      /part 1 is createdBy/,
    ],
    [
      'no file',
      (f: FormData) => {
        f.delete('file');
        return f;
      },
      /no file part/,
    ],
    [
      'an id other than 1',
      (f: FormData) => {
        // `set` replaces the value where it stands, so the part order stays right and only the id
        // is wrong.
        f.set('id', '2');
        return f;
      },
      /id is not 1/,
    ],
  ])('the fake backend refuses a report with %s', async (_, change, problem) => {
    const { bloc: report } = bloc({ '/a.jpg': jpeg });
    await report.uploadImage('/a.jpg');
    expect(readCounterfeitForm(change(report.buildForm()), 'u')).toMatch(problem);
  });

  it.each([
    ['status 1', okEnvelope({ statusCode: 1 }), 1],
    ['status 0', okEnvelope({ statusCode: 0 }), 0],
    ['an envelope error', new HttpResponse({ status: 'Failure', error: new ErrorResponse({ errorCode: 500, errorMessage: 'down' }) }), undefined],
  ])('an answer with %s gives that status code and keeps the report', async (_, answer, code) => {
    const client = new RecordingHttpClient().answer('POST', '/api/counterfeit/logCounterfietCase', answer);
    // The real repository runs over the recording client, so the method and path checked below are
    // the ones it chose.
    const { bloc: report } = bloc({ '/a.jpg': jpeg }, { repository: () => new ReportCountierfeitPartRepository(() => client) });
    await report.uploadImage('/a.jpg');
    report.setText('partNumber', 'QV-77');
    expect((await report.submitData()).statusCode).toBe(code);
    expect(client.calls[0]).toMatchObject({ method: 'POST', path: '/api/counterfeit/logCounterfietCase' });
    // Sending does not clear the report, whatever the answer, so the user can try again with the
    // same texts and photos.
    expect([report.text('partNumber'), report.files.length]).toEqual(['QV-77', 1]);
  });

  it('is accepted by the fake backend with two photos', async () => {
    session = await fakeBackendSession({ userId: 'u-distributor' });
    const client = session.client;
    const { bloc: report } = bloc({ '/a.jpg': jpeg, '/b.png': png }, { repository: () => new ReportCountierfeitPartRepository(() => client) });
    await report.uploadImage('/a.jpg');
    await report.uploadImage('/b.png');
    expect((await report.submitData()).statusCode).toBe(1);
  });

  // Sign-out works through the listener the report adds on first use, here by the first `setText`;
  // `clearData` is the same reset called directly.
  it.each([
    [
      'sign-out',
      async (r: ReportCountuierfeitPartBLOC, s: ReturnType<typeof memoryStorage>['storage']) => {
        await s.logout();
      },
    ],
    [
      'clearData',
      async (r: ReportCountuierfeitPartBLOC) => {
        r.clearData();
      },
    ],
  ])('%s forgets the texts, the seller type and the files', async (_, clear) => {
    const { bloc: report, storage } = bloc({ '/a.jpg': jpeg });
    report.setText('sellerName', 'Harbour Spares');
    report.sellerTypeList = ['Retailer'];
    report.setSellerType(0);
    await report.uploadImage('/a.jpg');
    await clear(report, storage);
    // The seller type goes back to undefined, not to an empty text.
    expect([report.text('sellerName'), report.sellerType, report.files.length, report.filesSubject.getValue().length]).toEqual(['', undefined, 0, 0]);
  });
});
