import { BehaviorSubject } from 'rxjs';
import type { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { ReportCointierfeitPartResponse } from '#/data_access_layer/models/response/report_countierfeit_part_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { ReportCountierfeitPartRepository } from '#/data_access_layer/repository/remote/report_countierfeit_part_repository';
import { Country } from '#/utils/country_picker/country';
import { BaseBloc } from './base_bloc';
import { loadCountriesAsset, profileCountryOrder, type CountryAssetLoader } from './user_profile_bloc';

/** The report's text fields, in the order the form shows them. */
export const counterfeitFieldNames = [
  'createdBy',
  'email',
  'phone',
  'country',
  'userState',
  'userCity',
  'distributorName',
  'sellerName',
  'sellerType',
  'sellerStreetAddress',
  'sellerCountry',
  'sellerState',
  'sellerCity',
  'sellerPostCode',
  'sellerPhone',
  'sellerDescription',
  'partsDescription',
  'partNumber',
  'purchaseDate',
  'quantity',
  'impactValue',
] as const;

export type CounterfeitField = (typeof counterfeitFieldNames)[number];
export type CounterfeitTexts = Readonly<Record<CounterfeitField, string>>;

function emptyTexts(): CounterfeitTexts {
  return Object.fromEntries(counterfeitFieldNames.map((name) => [name, ''])) as Record<CounterfeitField, string>;
}

/** The text parts of the report, in the order the backend reads them; "id" and "sellerType" are added around them. */
const sentBefore: readonly CounterfeitField[] = ['createdBy', 'phone', 'userCity', 'userState', 'sellerName'];
const sentAfter: readonly CounterfeitField[] = [
  'sellerStreetAddress',
  'sellerCountry',
  'sellerState',
  'sellerCity',
  'sellerPostCode',
  'sellerPhone',
  'sellerDescription',
  'partsDescription',
  'partNumber',
  'purchaseDate',
  'quantity',
  'impactValue',
];

/** One attached evidence file, read and checked when it was attached. */
export interface Attachment {
  readonly path: string;
  readonly name: string;
  readonly bytes: Blob;
}

/** At most this many files go with one report. */
export const maximumFileCount = 6;
/** Larger photos are refused before anything is sent. */
export const maximumFileBytes = 10 * 1024 * 1024;

export type AttachOutcome = 'added' | 'full' | 'tooLarge' | 'notImage' | 'unreadable';

/** Reads a picked file's bytes from the address the picker gave. */
export type FileReader = (path: string) => Promise<Blob>;

const readByFetch: FileReader = async (path) => {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`Could not read ${path}`);
  return answer.blob();
};

/** JPEG and PNG, told by their first bytes rather than by a name the picker may not keep. */
async function isImage(bytes: Blob): Promise<boolean> {
  const head = new Uint8Array(await bytes.slice(0, 8).arrayBuffer());
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => head[i] === byte);
  return jpeg || png;
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  return path.split('/').pop() ?? path;
}

export interface ReportCountuierfeitPartOptions {
  repository?: () => ReportCountierfeitPartRepository;
  localStorage?: () => LocalStorageRepository;
  loadCountries?: CountryAssetLoader;
  readFile?: FileReader;
}

/**
 * The three steps of a counterfeit-part report share this one object: it keeps what was typed
 * and attached between the steps until the report is sent or cancelled, and forgets it all at
 * sign-out.
 */
export class ReportCountuierfeitPartBLOC extends BaseBloc {
  readonly texts$ = new BehaviorSubject<CounterfeitTexts>(emptyTexts());
  readonly filesSubject = new BehaviorSubject<readonly Attachment[]>([]);
  profile?: ProfileResponse;
  sellerType?: string;
  sellerTypeIndex = 0;
  sellerTypeList: readonly string[] = [];
  countries?: Country[];

  private readonly options: Required<ReportCountuierfeitPartOptions>;
  private listening = false;

  constructor(options: ReportCountuierfeitPartOptions = {}) {
    super();
    this.options = {
      repository: options.repository ?? (() => ReportCountierfeitPartRepository.instance),
      localStorage: options.localStorage ?? (() => LocalStorageRepository.instance),
      loadCountries: options.loadCountries ?? loadCountriesAsset,
      readFile: options.readFile ?? readByFetch,
    };
  }

  get files(): readonly Attachment[] {
    return this.filesSubject.getValue();
  }

  /** The store, with the sign-out reset registered on first use: a report never outlives its reporter. */
  private get localStorage(): LocalStorageRepository {
    this.watchSignOut();
    return this.options.localStorage();
  }

  private watchSignOut(): void {
    if (this.listening) return;
    this.options.localStorage().addLogoutListener(() => this.clearData());
    this.listening = true;
  }

  setText(field: CounterfeitField, text: string): void {
    this.watchSignOut();
    if (this.texts$.getValue()[field] === text) return;
    this.texts$.next({ ...this.texts$.getValue(), [field]: text });
  }

  text(field: CounterfeitField): string {
    return this.texts$.getValue()[field];
  }

  /** The United States and the United Kingdom first, then the asset's order; undefined when the asset cannot be read. */
  async getCountriesList(): Promise<Country[] | undefined> {
    try {
      const json = await this.options.loadCountries();
      if (!Array.isArray(json)) throw new Error('The country list is not a JSON array');
      const countries = json.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null).map((e) => Country.fromJson(e));
      this.countries = profileCountryOrder(countries);
    } catch {
      this.countries = undefined;
    }
    return this.countries;
  }

  /** Fills in the reporter from the stored profile and distributor. */
  async getProfile(): Promise<void> {
    const storage = this.localStorage;
    const [profile, distributor] = await Promise.all([storage.getProfile().catch(() => undefined), storage.getDistributorAddress().catch(() => undefined)]);
    this.profile = profile;
    if (this.countries === undefined) return;
    const country = profile?.country === undefined ? undefined : this.countries.find((c) => c.alpha2Code === profile.country);
    this.texts$.next({
      ...this.texts$.getValue(),
      createdBy: profile?.displayName ?? '',
      email: profile?.mail ?? '',
      country: country?.enShortName ?? '',
      distributorName: distributor?.name ?? '',
    });
  }

  setSellerType(index: number): void {
    const label = this.sellerTypeList[index];
    if (label === undefined) return;
    this.sellerTypeIndex = index;
    this.sellerType = label;
    this.setText('sellerType', label);
  }

  getFileName(index: number): string {
    const file = this.files[index];
    return file ? file.name || lastSegment(file.path) : '';
  }

  /** Reads and checks a picked file; a refused one leaves the others as they are. */
  async uploadImage(path: string, name = lastSegment(path)): Promise<AttachOutcome> {
    this.watchSignOut();
    if (this.files.length >= maximumFileCount) return 'full';
    let bytes: Blob;
    try {
      bytes = await this.options.readFile(path);
    } catch {
      return 'unreadable';
    }
    if (bytes.size > maximumFileBytes) return 'tooLarge';
    if (!(await isImage(bytes))) return 'notImage';
    // a second pick may have filled the list while this one was read
    if (this.files.length >= maximumFileCount) return 'full';
    this.filesSubject.next([...this.files, { path, name, bytes }]);
    return 'added';
  }

  deleteImage(index: number): void {
    this.filesSubject.next(this.files.filter((_, i) => i !== index));
  }

  /** The report as the backend reads it: the text parts in their fixed order, then one "file" part per attachment. */
  buildForm(): FormData {
    const texts = this.texts$.getValue();
    const form = new FormData();
    form.append('id', '1');
    for (const field of sentBefore) form.append(field, texts[field]);
    form.append('sellerType', this.sellerType ?? '');
    for (const field of sentAfter) form.append(field, texts[field]);
    for (const file of this.files) form.append('file', new Blob([file.bytes], { type: 'application/octet-stream' }), lastSegment(file.name || file.path));
    return form;
  }

  /** Never rejects: a failure is an answer without a status code. */
  async submitData(): Promise<ReportCointierfeitPartResponse> {
    try {
      return await this.options.repository().report(this.buildForm());
    } catch {
      return new ReportCointierfeitPartResponse();
    }
  }

  clearData(): void {
    this.texts$.next(emptyTexts());
    this.filesSubject.next([]);
    this.sellerType = undefined;
    this.sellerTypeIndex = 0;
    this.profile = undefined;
  }
}

/** The process-wide report logic. */
export const reportCountuierfeitPartBloc = new ReportCountuierfeitPartBLOC();
