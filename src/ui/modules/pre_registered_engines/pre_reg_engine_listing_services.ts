import { PreRegEngineListBloc } from '#/bloc/pre_reg_engine_list_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AnalyticsParameters } from '#/platform/analytics';

/** What the pre-registered engines screen uses besides its own state, so tests can stand in for it. */
export interface PreRegEngineListServices {
  /** Each screen has a logic object of its own. */
  createBloc: () => PreRegEngineListBloc;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
  /** The signed-in user's role text, for the analytics events. */
  role: () => string;
}

export const preRegEngineListServices: PreRegEngineListServices = {
  createBloc: () => new PreRegEngineListBloc(),
  logEvent,
  role: () => AppConstants.instance.user,
};
