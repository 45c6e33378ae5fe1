/*
 * Pins the exact menu, order included, that each combination of role, telematics role, counterfeit
 * flag and organisation produces. Every case goes through one helper that builds fresh constants
 * and a fresh menu object, so no case sees another's state or the process-wide menu. Entries are
 * compared as label and route joined by "=", which makes a wrong label, route or position show up
 * as one differing text.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { SideNavBloc } from './side_nav_bloc';

const texts = new AppLocalizationsEn();

/**
 * The constants are passed in through the constructor's function, while the organisation flag is
 * set on the menu object itself, because getData reads the two from different places.
 */
function entries(user: string, role: string, counterfeit: boolean, org: boolean) {
  const constants = new AppConstants();
  Object.assign(constants, { user, userTelematicsRole: role, isReportCounterfeitPartsAvailable: counterfeit });
  const bloc = new SideNavBloc(() => constants);
  bloc.orgAvailable = org;
  return bloc.getData(texts).map((e) => `${e.label}=${e.route}`);
}

/**
 * Doubles as the fallback menu: a distributor without counterfeit reports gets it, and so does an
 * unknown role. "Viewer" gets no counterfeit entry even with the flag on, as only "distributor"
 * and "qyvemployee" are checked for it.
 */
const employee = [
  'Home=/dashboard',
  'Validate an engine=/validate-engine',
  'Find a distributor=/distributor_screen',
  'About=/about',
  'Profile=/profile',
  'Tutorial videos=/video',
  'Contact us=',
];

describe('the side menu per role', () => {
  it.each([
    [
      'an owner, view only, no organisation',
      'Owner',
      'viewonly',
      false,
      false,
      [
        'Home=/dashboard',
        'Notifications=/notifications',
        'Tallyruns=/tallyruns',
        'Find a distributor=/distributor_screen',
        'About=/about',
        'Profile=/profile',
        'Tutorial videos=/video',
        'Contact us=',
      ],
    ],
    [
      'an owner with an organisation',
      'owner',
      'admin',
      false,
      true,
      [
        'Home=/dashboard',
        'Notifications=/notifications',
        'Add an engine=/validate-engine',
        'Tallyruns=/tallyruns',
        'My organisation=/my_organization',
        'Find a distributor=/distributor_screen',
        'About=/about',
        'Profile=/profile',
        'Tutorial videos=/video',
        'Contact us=',
      ],
    ],
    [
      'a distributor with counterfeit reports',
      'Distributor',
      'admin',
      true,
      false,
      [
        'Home=/dashboard',
        'Log an engine=/validate-engine',
        'About=/about',
        'Profile=/profile',
        'Tutorial videos=/video',
        'Contact us=',
        'Report counterfeit parts=/counterfeit-parts',
      ],
    ],
    ['a distributor without them', 'Distributor', 'admin', false, false, employee],
    [
      'an employee in any letter case, with counterfeit reports',
      'qyvEMPLOYEE',
      'viewonly',
      true,
      false,
      [...employee, 'Report counterfeit parts=/counterfeit-parts'],
    ],
    ['any other role', 'Viewer', 'admin', true, false, employee],
  ])('%s', (_case, user, role, counterfeit, org, expected) => {
    // toEqual on arrays is sensitive to order and length, so an extra entry fails as surely as a
    // missing one.
    expect(entries(user, role, counterfeit, org)).toEqual(expected);
  });
});
