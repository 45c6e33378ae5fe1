import type { ListedEngine } from './engine_list_fixture';
import { engineRecord, type EngineFixture } from './fixtures/engines';

/**
 * Engines registered through the app while the fake backend runs, kept per server. The engine
 * list and the home counts read them beside their fixture engines.
 */
export interface RegisteredEngine {
  userId: string;
  serialNumber: string;
  engineName: string;
  brandId: string;
  brandName: string;
  modelId: string;
  modelName: string;
  machineSerialNumber: string;
  serviceMode: number;
  application: string;
  geoLatitude: number;
  geoLongitude: number;
  hoursMonthly: string;
  hoursRun: string;
  serviceStartDate: string;
  registeredAt: string;
  /** The browser that registered it; see `listedFor`. */
  userAgent: string;
}

export class RegisteredEngines {
  private readonly bySerial = new Map<string, RegisteredEngine>();
  /** Serial numbers each user has asked to share. */
  private readonly sharingAsked = new Map<string, Set<string>>();

  add(engine: RegisteredEngine): void {
    this.bySerial.set(engine.serialNumber, engine);
  }

  get(serialNumber: string): RegisteredEngine | undefined {
    return this.bySerial.get(serialNumber);
  }

  /** The user's registered engines, the latest first. */
  ofUser(userId: string): RegisteredEngine[] {
    return [...this.bySerial.values()].filter((e) => e.userId === userId).reverse();
  }

  countOf(userId: string): number {
    return this.ofUser(userId).length;
  }

  /**
   * The user's registered engines as rows of the engine list, the latest first. Only the browser
   * that registered an engine lists it, so browser tests that count a user's engines side by side
   * with one that registers engines for the same user stay apart.
   */
  listedFor(userId: string, userAgent: string | undefined): ListedEngine[] {
    const modes = ['Standard', 'Reduced', 'Months12'] as const;
    return this.ofUser(userId)
      .filter((e) => e.userAgent === (userAgent ?? ''))
      .map((e) => ({
        serialNumber: e.serialNumber,
        engineName: e.engineName,
        hoursLeft: null,
        latitude: e.geoLatitude,
        longitude: e.geoLongitude,
        applicationCode: e.application,
        applicationIconName: '',
        isCustomEngineImage: false,
        owner: true,
        shared: false,
        serviceMode: modes[e.serviceMode] ?? 'Standard',
        servicePeriodEndDate: null,
        isConnectedAsset: false,
        isWarrantyRegCompleted: true,
        capSyncDate: null,
      }));
  }

  /** A registered engine in the form of the fixture engines, so its details can be opened. */
  fixtureOf(serialNumber: string): EngineFixture | undefined {
    const e = this.bySerial.get(serialNumber);
    if (!e) return undefined;
    const modes = ['Standard', 'Reduced', 'Months12'];
    return {
      serialNumber: e.serialNumber,
      kind: 'registered through the app',
      visibleTo: [e.userId],
      isWarrantyRegCompleted: true,
      record: engineRecord({
        engineSerialNumber: e.serialNumber,
        engineName: e.engineName,
        hoursRun: Number(e.hoursRun),
        hoursMonthly: Number(e.hoursMonthly),
        application: e.application,
        geoLatitude: e.geoLatitude,
        geoLongitude: e.geoLongitude,
        serviceStartDate: e.serviceStartDate,
        serviceMode: modes[e.serviceMode] ?? 'Standard',
        machineBrandId: Number(e.brandId),
        machineBrandName: e.brandName,
        machineModelId: Number(e.modelId),
        machineModelName: e.modelName,
        machineSerialNumber: e.machineSerialNumber,
        createdDate: e.registeredAt,
        owner: true,
        shared: false,
        isConnectedAsset: false,
      }),
      manuals: { assetsOMM: [], partsbookAssets: [], workshopManual: [], serviceManuals: [] },
      registrationStatus: '',
    };
  }

  askSharing(userId: string, serialNumber: string): void {
    const asked = this.sharingAsked.get(userId) ?? new Set<string>();
    asked.add(serialNumber);
    this.sharingAsked.set(userId, asked);
  }

  hasAskedSharing(userId: string, serialNumber: string): boolean {
    return this.sharingAsked.get(userId)?.has(serialNumber) ?? false;
  }
}
