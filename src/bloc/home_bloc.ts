import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from './base_bloc';

/** The home page's logic object; one instance, registered by start-up. */
export class HomeBlOC extends BaseBloc {
  readonly loading$ = new BehaviorSubject<boolean>(false);
}
