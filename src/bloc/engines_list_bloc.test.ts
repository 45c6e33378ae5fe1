/*
 * These tests drive one list bloc through its public methods and read the outcome from two places:
 * the requests a recording HTTP client kept, and the current values of the bloc's streams. The
 * bloc works with a real repository, so the expected bodies, queries and error texts cover that
 * layer too. Storage is a small fake whose logout listeners the test can fire itself. Where timing
 * matters, an answer waits on a promise that the test resolves, which fixes the order in which
 * loads overtake each other.
 */
import { describe, expect, it } from 'vitest';
import type { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EnginesListRepository } from '#/data_access_layer/repository/remote/engines_list_repository';
import { okEnvelope, RecordingHttpClient, type RecordedCall } from '#/test_support/recording_http_client';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { HttpResponse } from '#/network_layer/http_response';
import { EnginesListBLOC, listBlank } from './engines_list_bloc';

const listPath = '/api/Tallyrun/Tallyruns';
const texts = new AppLocalizationsEn();

/**
 * The extras are spread last, so a case can override a default field, for example a null hoursLeft
 * or a wrongly typed isConnectedAsset.
 */
const engine = (serial: string, extra: Record<string, unknown> = {}) => ({
  serialNumber: serial,
  engineName: `Engine ${serial}`,
  hoursLeft: 120,
  latitude: 52.5,
  longitude: 13.4,
  isCustomEngineImage: false,
  isConnectedAsset: false,
  ...extra,
});
/**
 * The default count of 25 gives three pages of ten, so loadNextPage is not stopped by the page
 * total while a case loads its second and third page.
 */
const page = (serials: string[], more: boolean, engineCount: number | null = 25) =>
  okEnvelope({ engines: serials.map((s) => engine(s)), dataPresentForNextPage: more, engineCount, groupName: 'Mine' });

/**
 * The double cast is needed because the object has just the two members that the bloc calls:
 * isOrgAvailable before each list request and addLogoutListener in the constructor.
 */
function fakeStorage(orgAvailable = false) {
  const listeners: (() => void)[] = [];
  const storage = {
    isOrgAvailable: async () => orgAvailable,
    addLogoutListener: (l: () => void) => {
      listeners.push(l);
      return () => undefined;
    },
  } as unknown as LocalStorageRepository;
  return {
    storage,
    // The listeners run synchronously, so the bloc's reset is complete when this returns and a
    // test may check the state on the next line.
    signOut: () => {
      for (const l of listeners) l();
    },
  };
}

/**
 * The answer function runs per request, so a case can return different pages by call order, page
 * number or body. It may also return a promise, which holds the load open.
 */
function setUp(answer: (call: RecordedCall) => HttpResponse | Promise<HttpResponse> = () => page(['QV1'], false)) {
  const client = new RecordingHttpClient().answer('POST', listPath, answer);
  const { storage, signOut } = fakeStorage();
  const bloc = new EnginesListBLOC({ repository: new EnginesListRepository(() => client), localStorage: storage });
  const bodies = () => client.callsTo('POST', listPath).map((c) => JSON.parse(c.body!) as Record<string, unknown>);
  return { bloc, client, bodies, signOut };
}

/**
 * Gives the serial numbers when rows are published, otherwise the raw stream value, so a list that
 * is still blank or undefined fails a comparison visibly instead of looking empty.
 */
const shown = (bloc: EnginesListBLOC) => {
  const value = bloc.engineListStream.getValue();
  return Array.isArray(value) ? value.map((e) => e.serialNumber) : value;
};

/** An answer that waits until the test lets it go. */
function gate() {
  // A promise executor runs at once, so open is assigned before gate returns. The assertion mark
  // tells the type checker what it cannot work out here.
  let open!: () => void;
  const opened = new Promise<void>((r) => {
    open = r;
  });
  return { open, opened };
}

describe('EnginesListBLOC request body', () => {
  // The key order matters, because the body is compared as a JSON string. Spreading this object
  // and overriding a key keeps that key in its place. Unset filters are expected as null, not left
  // out.
  const nothing = {
    searchParameter: null,
    hoursLeftMinimumLimit: null,
    hoursLeftMaximumLimit: null,
    application: null,
    capSyncPeriod: null,
    fleetSustainability: null,
    sortBy: 0,
    SortOrder: 0,
    SearchGroup: false,
    hasCap: '',
    EngineTagIds: null,
  };
  // The list mode travels as sortBy. A null mode is sent as null, whereas searches pass 0, so the
  // opening case has to override the 0 of the base body.
  it.each([
    ['no filter, opened from the menu', (b: EnginesListBLOC) => b.openList(null), { ...nothing, sortBy: null }],
    ['opened after pre-registered engines were accepted', (b: EnginesListBLOC) => b.openList(3), { ...nothing, sortBy: 3 }],
    ['a search', (b: EnginesListBLOC) => b.searchEngine('QV12'), { ...nothing, searchParameter: 'QV12' }],
    [
      'an emptied search',
      async (b: EnginesListBLOC) => {
        // The first search is what lets the second through: an empty text is ignored unless a
        // non-empty one is kept. The emptied search then sends an empty string, not null.
        await b.searchEngine('QV12');
        await b.searchEngine('');
      },
      { ...nothing, searchParameter: '' },
    ],
    [
      'the hours range moved and moved back',
      (b: EnginesListBLOC) => {
        // Both ends are rounded and kept as strings, here '120' and '901', and the second move
        // overwrites them. Moving back to the full range still sends '0' and '1500'; it is
        // clearData that turns the limits back to null.
        b.setHoursRange({ start: 120.4, end: 900.6 });
        b.setHoursRange({ start: 0, end: 1500 });
        return b.reloadAfterFilter(0);
      },
      { ...nothing, hoursLeftMinimumLimit: '0', hoursLeftMaximumLimit: '1500' },
    ],
    [
      'three application types',
      (b: EnginesListBLOC) => {
        // The keys are held in a Set and joined with a comma and a space, so the body lists them
        // in the order they were chosen.
        for (const key of ['AG01 - Combine harvesters', 'CO02 - Mini excavators', 'PG01 - Electric Power Gen - Standby']) b.toggleApplication(key);
        return b.reloadAfterFilter(4);
      },
      { ...nothing, application: 'AG01 - Combine harvesters, CO02 - Mini excavators, PG01 - Electric Power Gen - Standby', sortBy: 4 },
    ],
    [
      'a type chosen and let go again',
      (b: EnginesListBLOC) => {
        // The second toggle deletes the key again. With the set empty the filter becomes
        // undefined, so the body carries null and not an empty string.
        b.toggleApplication('AG01 - Combine harvesters');
        b.toggleApplication('AG01 - Combine harvesters');
        return b.reloadAfterFilter(0);
      },
      nothing,
    ],
    [
      'high to low',
      (b: EnginesListBLOC) => {
        // applySort stores the order and empties the kept list but sends nothing, so a reload must
        // follow for the order to reach the backend.
        b.applySort(1);
        return b.reloadAfterFilter(0);
      },
      { ...nothing, SortOrder: 1 },
    ],
    [
      'a reset after choices',
      (b: EnginesListBLOC) => {
        b.toggleApplication('AG01 - Combine harvesters');
        b.setHoursRange({ start: 10, end: 20 });
        // Assigning the field starts no load, unlike searchEngine. It shows that clearData drops
        // the search text along with the types and the hours.
        b.searchText = 'QV';
        b.clearData();
        return b.reloadAfterFilter(0);
      },
      nothing,
    ],
  ])('%s', async (_, act, expected) => {
    const { bloc, client } = setUp();
    await act(bloc);
    // The last call is taken because a case may send more than one request, as the emptied search
    // does.
    const last = client.callsTo('POST', listPath).at(-1)!;
    expect(last.body).toBe(JSON.stringify(expected));
    expect(last.query).toEqual({ pageNumber: 1, pageSize: 10 });
    expect(last.header).toEqual({ requiresToken: true });
  });

  it('sends nothing for an empty search while none is kept, nor a clearing without a search', async () => {
    const { bloc, client } = setUp();
    await bloc.searchEngine('');
    await bloc.clearSearch();
    expect(client.calls).toHaveLength(0);
    await bloc.searchEngine('QV1');
    await bloc.clearSearch();
    // Clearing sends null, since the kept text becomes undefined, while searching for an empty
    // text sends ''.
    expect(client.calls.map((c) => JSON.parse(c.body!).searchParameter)).toEqual(['QV1', null]);
  });
});

describe('EnginesListBLOC paging', () => {
  // The division by ten is rounded up: 30 / 10 is exactly 3, while 31 / 10 gives 4. A null count
  // is treated as 0, and with zero pages loadNextPage returns at once even if the answer says more
  // follows.
  it.each([
    [25, 3],
    [30, 3],
    [31, 4],
    [null, 0],
  ])('a count of %s gives %s pages', async (count, pages) => {
    const { bloc } = setUp(() => page(['QV1'], true, count));
    await bloc.openList(null);
    expect(bloc.totalPages).toBe(pages);
  });

  it('replaces with the first page, appends later ones and stops where the backend says no more follows', async () => {
    const pages: Record<number, HttpResponse> = {
      1: page(['QV1', 'QV2'], true),
      2: page(['QV3', 'QV4'], true),
      3: page(['QV5'], false),
    };
    const { bloc, client } = setUp((call) => pages[call.query!['pageNumber'] as number]!);
    await bloc.openList(null);
    const firstRows = bloc.engineListStream.getValue() as readonly unknown[];
    await bloc.loadNextPage(0);
    await bloc.loadNextPage(0);
    // This third call must send nothing. The page total would still allow it, as 3 is not below
    // page 3, so it is the answer's false dataPresentForNextPage that stops it.
    await bloc.loadNextPage(0);
    expect(shown(bloc)).toEqual(['QV1', 'QV2', 'QV3', 'QV4', 'QV5']);
    expect(client.calls.map((c) => c.query!['pageNumber'])).toEqual([1, 2, 3]);
    // Entries already shown keep their identity, so their rows need no new render.
    expect((bloc.engineListStream.getValue() as readonly unknown[])[0]).toBe(firstRows[0]);

    // A search sets pagenum back to 1 and replaces the five rows instead of adding to them.
    await bloc.searchEngine('QV');
    expect(shown(bloc)).toEqual(['QV1', 'QV2']);
    expect(bloc.pagenum).toBe(1);
  });

  it('blanks the list for a search but not for a refresh', async () => {
    const first = gate();
    const { bloc } = setUp(async () => {
      await first.opened;
      return page(['QV9'], false);
    });
    // Publishing an empty list first means the blank value seen below must come from the search,
    // not from the stream's initial undefined.
    bloc.engineList = [];
    bloc.addData();
    const search = bloc.searchEngine('QV9');
    await Promise.resolve();
    // The blank and the loader are both set before the load first waits, so they are visible while
    // the answer is still held back.
    expect(bloc.engineListStream.getValue()).toBe(listBlank);
    expect(bloc.loadingStream.getValue()).toBe(true);
    first.open();
    await search;
    expect(shown(bloc)).toEqual(['QV9']);
    expect(bloc.loadingStream.getValue()).toBe(false);

    // The gate is already open, so the check must come before awaiting the refresh. It reads the
    // stream after the synchronous part, where a normal first-page load would already have blanked
    // the list.
    const refresh = bloc.updateEngineList(null);
    expect(shown(bloc)).toEqual(['QV9']);
    await refresh;
  });

  it('keeps the rows after a wrong answer, shows the failure and retries a failed later page at the next scroll', async () => {
    // The middle answer carries a string where a boolean is required. One such engine makes the
    // whole page invalid, so none of it is appended.
    const answers = [page(['QV1'], true), okEnvelope({ engines: [{ ...engine('QV2'), isConnectedAsset: 'yes' }] }), page(['QV2'], false)];
    const { bloc, client } = setUp(() => answers.shift()!);
    await bloc.openList(null);
    await bloc.loadNextPage(0);
    expect(shown(bloc)).toEqual(['QV1']);
    expect(bloc.listErrorStream.getValue()).toBe('"isConnectedAsset" is not true or false');
    // The failed load had raised pagenum to 2. It is set back to 1 so that the next scroll raises
    // it to 2 again; without this, page 2 would be skipped.
    expect([bloc.pagenum, bloc.isFetching, bloc.isLoadingMore]).toEqual([1, false, false]);

    await bloc.loadNextPage(0);
    expect(client.calls.map((c) => c.query!['pageNumber'])).toEqual([1, 2, 2]);
    expect(shown(bloc)).toEqual(['QV1', 'QV2']);
    expect(bloc.listErrorStream.getValue()).toBeUndefined();
  });

  it('stops paging after a failed first page until a first page loads again', async () => {
    const answers = [page(['QV1'], true), HttpResponse.failure(601, 'Network not available'), page(['QV1'], true)];
    const { bloc, client } = setUp(() => answers.shift()!);
    await bloc.openList(null);
    await bloc.searchEngine('QV');
    // The search had blanked the list. A failed load that is still the latest also publishes,
    // which brings the kept rows back in place of the blank.
    expect(shown(bloc)).toEqual(['QV1']);
    expect(bloc.listErrorStream.getValue()).toBe('Network not available');
    // After a failed first page isFetching stays true, so scrolling returns early and the call
    // count remains at two.
    await bloc.loadNextPage(0);
    expect(client.calls).toHaveLength(2);
    // updateEngineList requests whatever page pagenum holds, so a caller sets it to 1 before
    // refreshing. The successful first page then releases isFetching.
    bloc.pagenum = 1;
    await bloc.updateEngineList(null);
    expect(bloc.isFetching).toBe(false);
  });
});

describe('EnginesListBLOC latest answer', () => {
  it('applies only the answer of the latest first-page request, whichever arrives last', async () => {
    const gates = new Map<string, ReturnType<typeof gate>>([
      ['QV-old', gate()],
      ['QV-new', gate()],
    ]);
    const { bloc } = setUp(async (call) => {
      const search = JSON.parse(call.body!).searchParameter as string;
      await gates.get(search)!.opened;
      return page([`${search}-1`], false, 1);
    });
    // Each first-page load takes a new generation, 1 and then 2 here. An answer is applied just
    // when its generation is still the current one, so the older load ends without touching the
    // list or the loader.
    const older = bloc.searchEngine('QV-old');
    const newer = bloc.searchEngine('QV-new');
    gates.get('QV-new')!.open();
    await newer;
    gates.get('QV-old')!.open();
    await older;
    expect(shown(bloc)).toEqual(['QV-new-1']);
    expect(bloc.loadingStream.getValue()).toBe(false);
  });

  it('drops a later page that a new search overtook', async () => {
    const pageTwo = gate();
    const { bloc } = setUp(async (call) => {
      if (call.query!['pageNumber'] === 2) {
        await pageTwo.opened;
        return page(['QV-old-2'], false);
      }
      return page([JSON.parse(call.body!).searchParameter ?? 'QV-all'], true);
    });
    await bloc.openList(null);
    // A later page keeps the generation of the list it extends. The search raises it from 1 to 2
    // while this request waits, so the page is dropped; otherwise QV-old-2 would be appended to
    // the rows of the new search.
    const scrolled = bloc.loadNextPage(0);
    await bloc.searchEngine('QV-new');
    pageTwo.open();
    await scrolled;
    expect(shown(bloc)).toEqual(['QV-new']);
    expect(bloc.pagenum).toBe(1);
  });

  it('lowers the loader with the latest load, whatever an overtaken one still waits for', async () => {
    const slow = gate();
    const { bloc } = setUp(async (call) => {
      if (JSON.parse(call.body!).searchParameter === 'slow') await slow.opened;
      return page(['QV1'], false);
    });
    const first = bloc.searchEngine('slow');
    const second = bloc.searchEngine('fast');
    expect(bloc.loadingStream.getValue()).toBe(true);
    await second;
    expect(bloc.loadingStream.getValue()).toBe(false);
    slow.open();
    await first;
    expect(bloc.loadingStream.getValue()).toBe(false);
    expect(shown(bloc)).toEqual(['QV1']);
    // A refresh that overtakes a search ends the search's loader too.
    const stuck = gate();
    // The first request to arrive is the one held back, whatever its body says, so the search
    // hangs while the refresh is answered.
    let calls = 0;
    const { bloc: other } = setUp(async () => {
      if (calls++ === 0) await stuck.opened;
      return page(['QV2'], false);
    });
    const search = other.searchEngine('stuck');
    other.pagenum = 1;
    // The refresh does not run under the loader. It becomes generation 2 while the loader belongs
    // to generation 1, so settling afterwards lowers the loader although the search is still
    // waiting.
    await other.updateEngineList(null);
    expect(other.loadingStream.getValue()).toBe(false);
    stuck.open();
    await search;
  });
});

describe('EnginesListBLOC texts of a row', () => {
  // The text drops the sign and the caption carries it: -7 reads '7 hours' with 'Service overdue'.
  // Zero and missing hours get no caption. In mode Months12 the hours are ignored, so 300 never
  // appears, and a missing or unreadable date leaves the text empty.
  it.each([
    [-7, 'Standard', undefined, '7 hours', 'Service overdue'],
    [0, 'Reduced', undefined, '0 hours', ''],
    [undefined, 'Standard', undefined, '0 hours', ''],
    [120, undefined, undefined, '120 hours', 'till next service'],
    [-120, 'Standard', undefined, '120 hours', 'Service overdue'],
    [300, 'Months12', '2025-12-01T00:00:00', '1 Dec 25', 'service due date'],
    [300, 'Months12', '2024-03-05', '5 Mar 24', 'service due date'],
    [300, 'Months12', 'soon', '', 'service due date'],
    [300, 'Months12', undefined, '', 'service due date'],
  ])('%s hours in mode %s due %s read "%s" / "%s"', (hours, mode, date, text, caption) => {
    const { bloc } = setUp();
    expect(bloc.getHoursLeft(hours, mode, date, texts)).toBe(text);
    expect(bloc.getHrsLeftMsg(texts, hours, mode)).toBe(caption);
  });

  it('marks the located engines, or gives the blank mark when none has a position', async () => {
    // An engine counts as located when either coordinate is not zero. QV2 at 0/0 is left out,
    // while QV3 at 0/7 stays. A mark keeps the sign of the hours, unlike the row text, and missing
    // hours become an empty text instead of 0.
    const { bloc } = setUp(() =>
      okEnvelope({
        engines: [
          engine('QV1', { hoursLeft: -5 }),
          engine('QV2', { latitude: 0, longitude: 0 }),
          engine('QV3', { latitude: 0, longitude: 7, hoursLeft: null, engineName: null }),
        ],
        dataPresentForNextPage: false,
        engineCount: 3,
      }),
    );
    // With no engines at all the result is an empty array; the blank mark is reserved for a list
    // that has engines but no positions.
    expect(bloc.loadMapsData()).toEqual([]);
    await bloc.openList(null);
    expect(bloc.loadMapsData().map((m) => [m.serialNumber, m.engineName, m.latitude, m.longitude, m.hoursLeft])).toEqual([
      ['QV1', 'Engine QV1', 52.5, 13.4, '-5'],
      ['QV3', '', 0, 7, ''],
    ]);
    // loadMapsData reads the engineList field and not the stream, so assigning the field is enough
    // and nothing needs publishing.
    bloc.engineList = bloc.engineList.filter((e) => e.serialNumber === 'QV2');
    expect(bloc.loadMapsData().map((m) => m.hasNoTexts)).toEqual([true]);
  });
});

describe('EnginesListBLOC application types and sign-out', () => {
  it('publishes the categories, or a failure the filter shows as its empty text', async () => {
    const answers = [
      okEnvelope([{ category: 'Agriculture', applicationTypes: [{ code: 'AG01', description: 'Sprayers', iconName: 'x' }] }]),
      HttpResponse.failure(500, 'Server Error'),
    ];
    const client = new RecordingHttpClient().answer('GET', '/api/EngineApplication/ApplicationTypes', () => answers.shift()!);
    // Built by hand because setUp registers an answer for the list path, while this case needs the
    // GET path of the application types.
    const bloc = new EnginesListBLOC({ repository: new EnginesListRepository(() => client), localStorage: fakeStorage().storage });
    await bloc.getMachinesList();
    const value = bloc.machineTypesStream.getValue() as readonly { applicationTypes: readonly { key?: string }[] }[];
    expect(value[0]!.applicationTypes.map((t) => t.key)).toEqual(['AG01 - Sprayers']);
    expect(client.calls[0]!.query).toEqual({ viewAll: false, searchGroup: false });
    await bloc.getMachinesList();
    // A failure replaces the categories loaded before, unlike the engine list, which keeps its
    // rows and reports the error on a separate stream.
    expect(bloc.machineTypesStream.getValue()).toEqual({ error: 'Server Error' });
  });

  it('forgets the list, the filters and the order at sign-out', async () => {
    const { bloc, signOut } = setUp();
    bloc.applySort(1);
    bloc.toggleApplication('AG01 - Sprayers');
    await bloc.searchEngine('QV');
    // The flag starts as true, so it is lowered first; otherwise the check below would pass even
    // if reset left it alone.
    bloc.reloadOnOpen = false;
    signOut();
    // The stream goes back to undefined, its value before any load, and not to an empty list or
    // the blank that stands for a load under way.
    expect([
      bloc.sortOrder,
      bloc.selectedApplications.size,
      bloc.searchText,
      bloc.engineList.length,
      bloc.reloadOnOpen,
      bloc.engineListStream.getValue(),
    ]).toEqual([0, 0, undefined, 0, true, undefined]);
  });
});
