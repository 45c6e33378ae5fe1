import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from './base_bloc';

/** The side menu's logic object. */
export class SideNavBloc extends BaseBloc {
  /** Whether the user belongs to an organisation; set at start-up and at every sign-in. */
  readonly orgAvailable$ = new BehaviorSubject<boolean>(false);

  get orgAvailable(): boolean { return this.orgAvailable$.getValue(); }
  set orgAvailable(value: boolean) { if (value !== this.orgAvailable) this.orgAvailable$.next(value); }
  /** Whether the next screen that can show the side menu shows it rather than a back arrow. */
  showDrawer = true;
}

/** The process-wide side-menu logic. */
export const sideNavBloc = new SideNavBloc();
