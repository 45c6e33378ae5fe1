/*
 * Checks both icon lookups against decimal code points, then the list of code points the font has
 * to carry. The expected numbers are written out rather than read from the tables, so a changed
 * table entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { appIconCodePoints, TallyrunIcons } from './tallyrun_icons';

/**
 * 59467 is 0xe84b, the yard shunting tractor, so a known yard tractor and an unknown name give the
 * same glyph.
 */
const fallback = 59467;

describe('TallyrunIcons.getApplicationIcon', () => {
  it.each<[string | null | undefined, number]>([
    ['Access_Platform', 59394],
    ['Mower', 59433],
    ['NULL', 59409],
    ['Backhoe_Loader', 59409],
    ['Crane', 59446],
    ['SideLoader', 59446],
    ['Large_Generator_Set', 59411],
    ['Forklift', 59401],
    ['Forklift2', 59402],
    ['Tractor', 59458],
    ['Yard_Shunting_Tractor', 59467],
    ['mower', fallback],
    [' Mower', fallback],
    ['Cranes', fallback],
    ['Lawn & garden - Other', fallback],
    ['null', fallback],
    ['', fallback],
    [null, fallback],
    [undefined, fallback],
  ])('%j -> %i', (name, codePoint) => {
    const icon = TallyrunIcons.getApplicationIcon(name);
    // Compares the whole icon, font family and text direction included; the description cases
    // below compare the code point alone.
    expect(icon).toEqual({ codePoint, fontFamily: 'AppIconFont', matchTextDirection: false });
  });
});

describe('TallyrunIcons.getApplicationIconByDesc', () => {
  it.each<[string | null | undefined, number]>([
    ['Lawn & garden - Other', 59415],
    ['Cranes', 59422],
    ['Side loaders', 59446],
    ['Tracked Excavators', 59411],
    ['Ground Power Units', 59411],
    ['IOPU - Other', 59435],
    ['Forestry harvesters', 59435],
    ['Mini Tractor', 59458],
    ['Towing tractors', 59458],
    ['Electric Power Gen - Standby', 59448],
    ['Electric Power Gen - Prime', 59448],
    ['Aux Power Units/on - board gensets', 59398],
    ['Road rollers / asphalt compactor', 59442],
    ['Yard Shunting Tractors', 59467],
    ['Lawn & garden', fallback],
    ['cranes', fallback],
    ['Mower', fallback],
    ['', fallback],
    [null, fallback],
    [undefined, fallback],
  ])('%j -> %i', (description, codePoint) => {
    expect(TallyrunIcons.getApplicationIconByDesc(description).codePoint).toBe(codePoint);
  });
});

describe('the code points the font carries', () => {
  it('lie in the private use area from 0xE802 to 0xE84C, with the document and shop glyphs', () => {
    // The list is sorted by number, so its first and last entries are the bounds of the range.
    expect(appIconCodePoints[0]).toBe(0xe802);
    expect(appIconCodePoints.at(-1)).toBe(0xe84c);
    expect(appIconCodePoints).toEqual(
      expect.arrayContaining([TallyrunIcons.manual.codePoint, TallyrunIcons.partsBook.codePoint, TallyrunIcons.shop.codePoint]),
    );
    // Shared glyphs count once: the icon names give 57 distinct points, the descriptions add only
    // 0xe81e for "Cranes", and the manual, parts-book and shop glyphs bring the total to 61.
    expect(appIconCodePoints).toHaveLength(61);
  });
});
