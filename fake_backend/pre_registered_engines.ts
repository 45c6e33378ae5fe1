/*
 * Supplies the pre-registered engines that wait for a user's answer. Six templates are copied and
 * given serial numbers that depend on the user, and `PreRegistrations` keeps the resulting list
 * for each user. A list is made on its first read and then kept, so edits to its engines show on
 * later reads until the engines are taken off. The application names are read synchronously while
 * the module loads, so the JSON file has to exist by then.
 */
import { readFileSync } from 'node:fs';
import { demoAccounts } from './state';

/** The application names the app lists, by code (the app's own list, so both agree). */
const applications: readonly { code: string; application: string }[] = JSON.parse(
  readFileSync(new URL('../public/assets/jsonfile/applicationlist.json', import.meta.url), 'utf8'),
);

/**
 * Needs the exact code and gives undefined for one that isn't in the list.
 */
export function applicationNameOf(code: string): string | undefined {
  return applications.find((a) => a.code === code)?.application;
}

/** One engine a distributor pre-registered for an owner's telematics. */
export interface PreRegisteredEngine {
  engineSerialNumber: string;
  engineName: string | null;
  application: string;
  /** The application's code in the app's application list. */
  applicationCode: string;
  applicationIcon: string;
  machineSerialNumber: string | null;
  machineBrandName: string | null;
  machineModelName: string | null;
  buildList: string;
  buildLocation: string | null;
  buildDate: string;
  engineModel: string;
  serviceMode: string | null;
  telematicsSerialNumber: string;
  controllerType: string | null;
  subscriptionType: string | null;
  /**
   * In the templates, 'Own' goes together with a null agent, and the other two kinds carry one.
   */
  servicedBy: 'Quorvel' | 'Independent' | 'Own';
  /**
   * Parts of the address can be null by themselves: the tractor's agent has a city, country and
   * postal code but no street or state.
   */
  agent: { servicingAgent: string; street: string | null; city: string | null; state: string | null; country: string | null; postalCode: string | null } | null;
}

/** What one user's pre-registration looks like; test controls change it for one browser. */
export interface PreRegistrationStanding {
  telematicsRole: string | null;
  isOwner: boolean | null;
  isDATAccepted: boolean;
}

/**
 * The two serial numbers are left out because `waitingEnginesOf` fills them in from a template's
 * position, so reordering the rows changes which engine gets which number. Between them the rows
 * set each nullable field of the engine to null at least once; keep that when editing them.
 */
const templates: Omit<PreRegisteredEngine, 'engineSerialNumber' | 'telematicsSerialNumber'>[] = [
  {
    engineName: 'Quarry crusher',
    application: 'Wheeled Excavators',
    applicationCode: 'CON001',
    applicationIcon: 'MiniExcavator',
    machineSerialNumber: 'HX-20931',
    machineBrandName: 'Hexcavo',
    machineModelName: 'HX 220',
    buildList: 'TR60421',
    buildLocation: 'Peterborough',
    buildDate: '2025-11-04',
    engineModel: '1204F-E44TA',
    serviceMode: 'Standard',
    controllerType: 'ECM A4',
    subscriptionType: 'Cellular',
    servicedBy: 'Quorvel',
    agent: {
      servicingAgent: 'Northgate Power Ltd',
      street: '12 Mill Lane',
      city: 'Leeds',
      state: 'West Yorkshire',
      country: 'United Kingdom',
      postalCode: 'LS1 4AB',
    },
  },
  {
    engineName: 'Quarry conveyor',
    application: 'Mobile Compressors',
    applicationCode: 'IND004',
    applicationIcon: 'Air_Compressor',
    machineSerialNumber: 'AC-7781',
    machineBrandName: 'Aircomp',
    machineModelName: 'AC 90',
    buildList: 'TR60422',
    buildLocation: 'Peterborough',
    buildDate: '2025-10-18',
    engineModel: '854E-E34TA',
    serviceMode: 'Reduced',
    controllerType: null,
    subscriptionType: 'Cellular',
    servicedBy: 'Independent',
    agent: {
      servicingAgent: 'Dale Diesel Services',
      street: '4 Station Road',
      city: 'York',
      state: 'North Yorkshire',
      country: 'United Kingdom',
      postalCode: 'YO1 6HT',
    },
  },
  {
    engineName: null,
    application: 'Combine harvesters',
    applicationCode: 'AGR007',
    applicationIcon: 'CombineHarvester',
    machineSerialNumber: 'FB-5510',
    machineBrandName: 'Fieldbright',
    machineModelName: 'Harvest 5',
    buildList: 'TR60423',
    buildLocation: 'Wuxi',
    buildDate: '2025-09-02',
    engineModel: '1206F-E70TTA',
    serviceMode: 'Months12',
    controllerType: 'ECM A5',
    subscriptionType: 'Satellite',
    servicedBy: 'Own',
    agent: null,
  },
  {
    engineName: 'Yard handler',
    application: 'Telescopic handler',
    applicationCode: 'MAT002',
    applicationIcon: 'Forklift',
    machineSerialNumber: 'TL-0042',
    machineBrandName: 'Liftmark',
    machineModelName: 'TL 35',
    buildList: 'TR60424',
    buildLocation: null,
    buildDate: '2025-08-21',
    engineModel: '904J-E28T',
    serviceMode: null,
    controllerType: 'ECM A4',
    subscriptionType: null,
    servicedBy: 'Quorvel',
    agent: {
      servicingAgent: 'Northgate Power Ltd',
      street: '12 Mill Lane',
      city: 'Leeds',
      state: 'West Yorkshire',
      country: 'United Kingdom',
      postalCode: 'LS1 4AB',
    },
  },
  {
    engineName: 'North field tractor',
    application: 'Tractors Wheeled',
    applicationCode: 'AGR004',
    applicationIcon: 'agr',
    machineSerialNumber: null,
    machineBrandName: 'Fieldbright',
    machineModelName: 'FT 120',
    buildList: 'TR60425',
    buildLocation: 'Peterborough',
    buildDate: '2025-07-30',
    engineModel: '1204F-E44TA',
    serviceMode: 'Standard',
    controllerType: 'ECM A4',
    subscriptionType: 'Cellular',
    servicedBy: 'Quorvel',
    agent: { servicingAgent: 'Southern Engines', street: null, city: 'Exeter', state: null, country: 'United Kingdom', postalCode: 'EX1 1AA' },
  },
  {
    engineName: 'Standby set',
    application: 'Industrial - Other',
    applicationCode: 'IND001',
    applicationIcon: 'Small_generator_set',
    machineSerialNumber: 'GS-3300',
    machineBrandName: null,
    machineModelName: null,
    buildList: 'TR60426',
    buildLocation: 'Peterborough',
    buildDate: '2025-06-12',
    engineModel: '2206F-E13TAG',
    serviceMode: 'Standard',
    controllerType: null,
    subscriptionType: 'Cellular',
    servicedBy: 'Quorvel',
    agent: {
      servicingAgent: 'Northgate Power Ltd',
      street: '12 Mill Lane',
      city: 'Leeds',
      state: 'West Yorkshire',
      country: 'United Kingdom',
      postalCode: 'LS1 4AB',
    },
  },
];

/** The engine owner's first two engines keep the serial numbers the home has always shown. */
const ownerSerials = ['QV4440004F', 'QV4440005G'];

/** Six waiting engines of one user; serial numbers differ between users. */
export function waitingEnginesOf(userId: string): PreRegisteredEngine[] {
  const index = demoAccounts.findIndex((a) => a.userId === userId);
  // The account's position picks the letter: the second account gets B, hence QVPB4401 to QVPB4406
  // and TDB88001 to TDB88006. An unknown user has index -1, which is raised to 0 and so shares the
  // letter A with the first account.
  const tag = String.fromCharCode(65 + Math.max(index, 0));
  // The engine and its agent are both copied, because an edit to a shared agent would otherwise
  // change the template for everyone; a null agent stays null. For u-owner the first two serials
  // come from the fixed list. From the third on that list has no entry, so the generated number,
  // ending in 4403, takes over.
  return templates.map((t, i) => ({
    ...t,
    agent: t.agent && { ...t.agent },
    engineSerialNumber: (userId === 'u-owner' ? ownerSerials[i] : undefined) ?? `QVP${tag}${4401 + i}`,
    telematicsSerialNumber: `TD${tag}${88001 + i}`,
  }));
}

/** The owners' demo accounts: each has engines waiting. */
export function hasWaitingEngines(userId: string): boolean {
  // False for an unknown id and for accounts of another type; `PreRegistrations.of` then starts
  // them with an empty list.
  return demoAccounts.some((a) => a.userId === userId && a.userType === 'Owner');
}

/** The waiting engines and standing of every user, for one server (or one browser, see the controls). */
export class PreRegistrations {
  /**
   * Filled by `of` on first use. A list that has been emptied stays in the map, so engines already
   * taken don't come back.
   */
  private readonly waiting = new Map<string, PreRegisteredEngine[]>();
  /** Every answer given, for tests: accepted and rejected engines with the body sent. */
  readonly decisions: { userId: string; kind: 'accept' | 'reject'; body: unknown }[] = [];

  /**
   * A key may be absent here, which is different from a role or ownership that is explicitly null.
   */
  constructor(readonly standing: Partial<PreRegistrationStanding> = {}) {}

  /**
   * Returns the stored array itself, so changing an engine in it changes what later reads see.
   * Don't hold on to the array across a call to `take`, which puts a new one in its place.
   */
  of(userId: string): PreRegisteredEngine[] {
    let list = this.waiting.get(userId);
    if (!list) {
      // The empty list is stored too, so it counts as made and isn't worked out again.
      list = hasWaitingEngines(userId) ? waitingEnginesOf(userId) : [];
      this.waiting.set(userId, list);
    }
    return list;
  }

  /**
   * Undefined can mean an unknown serial, another user's engine or one that has already been
   * taken.
   */
  find(userId: string, serial: string): PreRegisteredEngine | undefined {
    return this.of(userId).find((e) => e.engineSerialNumber === serial);
  }

  /** Takes the named engines (every one with `all`) off the user's list and answers them. */
  take(userId: string, serials: readonly string[], all: boolean): PreRegisteredEngine[] {
    const list = this.of(userId);
    // With `all` the serials are ignored. Otherwise those not on the list are skipped without an
    // error: one waiting and one unknown serial return a single engine, so a caller that cares has
    // to compare the lengths.
    const taken = all ? [...list] : list.filter((e) => serials.includes(e.engineSerialNumber));
    // Engines are compared by identity, which works because `taken` holds the very objects of the
    // list. This step doesn't add to `decisions`.
    this.waiting.set(
      userId,
      list.filter((e) => !taken.includes(e)),
    );
    return taken;
  }
}
