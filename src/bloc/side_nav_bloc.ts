import { BaseBloc } from './base_bloc';

/** The side menu's logic object. */
export class SideNavBloc extends BaseBloc {
  /** Whether the user belongs to an organisation; set at start-up and at every sign-in. */
  orgAvailable = false;
}

/** The process-wide side-menu logic. */
export const sideNavBloc = new SideNavBloc();
