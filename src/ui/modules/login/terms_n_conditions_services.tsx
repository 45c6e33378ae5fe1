import type { ReactNode } from 'react';
import { splashBloc } from '#/bloc/splash_bloc';
import { UrlLauncher } from '#/components/url_launcher';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { AppService } from '#/service/app_service';
import type { NavigatorState } from '#/ui/routes/navigator';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';

/**
 * What the licence page uses of the rest of the app, gathered in one place so that tests can
 * replace single members and the page does not change when a provider moves.
 */
export interface TermsServices {
  /** Role text of the signed-in user; "" before sign-in and after sign-out. */
  currentUserRole(): string;
  /** Stores that the terms were accepted and completes once the write is done. */
  setTerms(): Promise<unknown>;
  launchUri(address: string): Promise<void>;
  launchUriMail(address: string): Promise<void>;
  /** The information pop-up with one OK button; completes when it is closed. */
  infoPopUp(message: string, title: string, navigator: NavigatorState): Promise<void>;
  /** Leaves the application. */
  exitApp(): Promise<void>;
  /** One of the two equally wide buttons of the bottom bar; no action draws it disabled. */
  button(title: string, onPress: (() => void) | null): ReactNode;
}

export const termsServices: TermsServices = {
  currentUserRole: () => AppConstants.instance.user,
  setTerms: () => splashBloc.setTerms(),
  launchUri: (address) => UrlLauncher.launchUri(address, 'externalApplication'),
  launchUriMail: (address) => UrlLauncher.launchUriMail(address),
  // The pop-ups only appear when a link fails, so their code is fetched then, not with the page.
  infoPopUp: async (message, title, navigator) => {
    const { DialogUtils } = await import('#/utils/dialog_utils');
    await DialogUtils.infoPopUp(message, navigator, { title });
  },
  exitApp: () => AppService.exitApp(),
  button: (title, onPress) => <AppOutLineButton title={title} onPressed={onPress} height={50} />,
};
