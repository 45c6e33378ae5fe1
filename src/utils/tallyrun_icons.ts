/** A glyph of an icon font; application glyphs are drawn the same way in right-to-left text. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

export const appIconFontFamily = 'AppIconFont';

const icon = (codePoint: number): IconData => Object.freeze({ codePoint, fontFamily: appIconFontFamily, matchTextDirection: false });

/** The yard shunting tractor, also shown for every application the tables do not know. */
const fallbackCodePoint = 0xe84b;

// The backend's icon name of an engine's application (`applicationIconName`).
const byIconName: ReadonlyMap<string, number> = new Map([
  ['Access_Platform', 0xe802],
  ['agr', 0xe803],
  ['Air_Compressor', 0xe804],
  ['Airport_Baggage_Truck', 0xe805],
  ['Auxilliary_Power', 0xe806],
  ['Forklift', 0xe809],
  ['Forklift2', 0xe80a],
  ['Grader', 0xe80b],
  ['Harvester', 0xe80d],
  ['Industrial', 0xe80e],
  ['Cement_Mixer', 0xe810],
  ['NULL', 0xe811],
  ['Backhoe_Loader', 0xe811],
  ['Combined_heat_power', 0xe812],
  ['Large_Generator_Set', 0xe813],
  ['CombineHarvester', 0xe815],
  ['Commercial_Craft', 0xe816],
  ['Lawn_Garden', 0xe817],
  ['Lawn_Garden_Utility_Vehicle', 0xe818],
  ['Construction', 0xe819],
  ['Lighting_Tower', 0xe81b],
  ['Locomotive', 0xe81c],
  ['Crop_sprayer', 0xe820],
  ['Crusher', 0xe821],
  ['Dozer', 0xe822],
  ['MiniExcavator', 0xe823],
  ['Mining_Truck', 0xe824],
  ['Dump_truck_without_cab', 0xe827],
  ['Mower', 0xe829],
  ['Other_pumps', 0xe82a],
  ['ForestMachine', 0xe82b],
  ['Paver', 0xe82c],
  ['Petroleum_Industry', 0xe82d],
  ['Pleasure_craft', 0xe82e],
  ['Reefer', 0xe830],
  ['Rollers', 0xe832],
  ['Scraper', 0xe833],
  ['SelfPropelled_drill', 0xe835],
  ['Crane', 0xe836],
  ['SideLoader', 0xe836],
  ['SkidSteer', 0xe837],
  ['Small_generator_set', 0xe838],
  ['Snow_Blower', 0xe839],
  ['Snow_Groomer', 0xe83a],
  ['Soil_Compactor', 0xe83b],
  ['Straddle_Carrier', 0xe83c],
  ['Sweeper', 0xe83e],
  ['Telehandlers', 0xe83f],
  ['Tracked_Loader', 0xe840],
  ['Tracked_Tractor', 0xe841],
  ['Tractor', 0xe842],
  ['Tractor_Fast', 0xe843],
  ['Tractor_Wheeled', 0xe844],
  ['Trencher', 0xe846],
  ['Welder', 0xe847],
  ['Wheeled_Excavator', 0xe848],
  ['WheeledLoader', 0xe849],
  ['Wood_Chipper', 0xe84a],
  ['Yard_Shunting_Tractor', 0xe84b],
]);

// The English description of an application type, as the application grids and the
// serial-number search name it.
const byDescription: ReadonlyMap<string, number> = new Map([
  ['Access platforms', 0xe802],
  ['Agricultural - Other', 0xe803],
  ['Mobile Compressors', 0xe804],
  ['Aircraft baggage handler', 0xe805],
  ['Aux Power Units/on - board gensets', 0xe806],
  ['Rough terrain forklift trucks', 0xe809],
  ['Forklift trucks', 0xe80a],
  ['Graders', 0xe80b],
  ['Special Harvesters', 0xe80d],
  ['Industrial - Other', 0xe80e],
  ['Concrete Mixer', 0xe810],
  ['Backhoe loaders', 0xe811],
  ['Combined heat and power', 0xe812],
  ['Tracked Excavators', 0xe813],
  ['Ground Power Units', 0xe813],
  ['Combine harvesters', 0xe815],
  ['Commercial Craft', 0xe816],
  ['Lawn & garden - Other', 0xe817],
  ['Lawn/garden utility vehicle', 0xe818],
  ['Construction - Other', 0xe819],
  ['Lighting Towers', 0xe81b],
  ['Locomotive/rail traction', 0xe81c],
  ['Cranes', 0xe81e],
  ['Sprayers', 0xe820],
  ['Rock crusher', 0xe821],
  ['Bulldozers', 0xe822],
  ['Mini excavators', 0xe823],
  ['Mining equipment', 0xe824],
  ['Dumpers', 0xe827],
  ['Mowers', 0xe829],
  ['Pump sets', 0xe82a],
  ['Forestry harvesters', 0xe82b],
  ['IOPU - Other', 0xe82b],
  ['Pavers', 0xe82c],
  ['Petroleum industry', 0xe82d],
  ['Pleasure Craft', 0xe82e],
  ['Refrigeration Units', 0xe830],
  ['Road rollers / asphalt compactor', 0xe832],
  ['Scrapers', 0xe833],
  ['Self propelled drills', 0xe835],
  ['Side loaders', 0xe836],
  ['Skid steer loaders', 0xe837],
  ['Electric Power Gen - Standby', 0xe838],
  ['Electric Power Gen - Prime', 0xe838],
  ['Snow blowers', 0xe839],
  ['Snow groomers', 0xe83a],
  ['Soil/Waste compactor', 0xe83b],
  ['Straddle carriers', 0xe83c],
  ['Self Propelled Sweepers', 0xe83e],
  ['Telescopic handler', 0xe83f],
  ['Tracked Loaders', 0xe840],
  ['Tractors Tracked', 0xe841],
  ['Mini Tractor', 0xe842],
  ['Towing tractors', 0xe842],
  ['Tractors Fast', 0xe843],
  ['Tractors Wheeled', 0xe844],
  ['Trenchers', 0xe846],
  ['Welding Sets', 0xe847],
  ['Wheeled Excavators', 0xe848],
  ['Wheeled Shovel Loaders', 0xe849],
  ['Wood chippers', 0xe84a],
  ['Yard Shunting Tractors', 0xe84b],
]);

/** The glyphs of the application's icon font for the applications engines are built into. */
export class TallyrunIcons {
  /** The manual glyph of the engine documents (service, operation and workshop manuals). */
  static readonly manual = icon(0xe807);
  /** The parts-book glyph of the engine documents. */
  static readonly partsBook = icon(0xe808);
  /** The parts shop's glyph, at a code point no application uses. */
  static readonly shop = icon(0xe84c);

  /** The glyph of an engine record's application icon name; exact text only. */
  static getApplicationIcon(iconName: string | null | undefined): IconData {
    return icon(byIconName.get(iconName ?? '') ?? fallbackCodePoint);
  }

  /** The glyph of an application type's English description; exact text only. */
  static getApplicationIconByDesc(description: string | null | undefined): IconData {
    return icon(byDescription.get(description ?? '') ?? fallbackCodePoint);
  }
}

/** Every code point the font must carry, for the font build and its checks. */
export const appIconCodePoints: readonly number[] = [
  ...new Set([
    ...byIconName.values(),
    ...byDescription.values(),
    TallyrunIcons.manual.codePoint,
    TallyrunIcons.partsBook.codePoint,
    TallyrunIcons.shop.codePoint,
  ]),
].sort((a, b) => a - b);
