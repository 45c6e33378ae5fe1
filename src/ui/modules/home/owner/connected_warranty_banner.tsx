/*
 * Shows an owner the engines that wait for action, as one card or as a pager of two. The banner
 * code from the bloc's stream decides how many cards appear; the bloc's lists settle which one is
 * shown alone and are passed on as the argument of the page that a card's button opens.
 */
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { hourglassOutline, ribbonOutline } from '../widgets/home_icons';
import { useEffect } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { useStream } from '#/utils/use_stream';
import { useCardDrawn, useHome } from '../home_context';
import { Pager } from '#/ui/widgets/pager';
import { Routes } from '#/ui/routes/route_names';

function ConnectedEnginesCard() {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const nav = useNavigator();
  useEffect(() => {
    services.logEvent('screen_home_preregcard', { user: services.constants().user });
  });
  return (
    <div className="banner-card banner-card-connected" data-testid="connected_card">
      <PlainIcon icon={hourglassOutline} className="banner-picture" />
      <div className="banner-text">
        <p className="banner-title">{texts.have_engines}</p>
        <button
          type="button"
          className="banner-button"
          onClick={() => {
            services.logEvent('button_click', { screen_action: 'home_pre_reg_engines_view' });
            // Set before the push, so the flag is already false when the next page is built. The
            // list is read at the click and is therefore the bloc's current one.
            services.sideNav.showDrawer = false;
            void nav.pushNamed(Routes.preRegEngines, services.bloc().preRegisteredList);
          }}>
          {texts.review}
        </button>
      </div>
    </div>
  );
}

function WarrantyEnginesCard() {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const nav = useNavigator();
  return (
    <div className="banner-card banner-card-warranty" data-testid="warranty_card">
      <PlainIcon icon={ribbonOutline} className="banner-picture" />
      <div className="banner-text">
        <p className="banner-title banner-title-warranty">{texts.enginesToReg}</p>
        <button
          type="button"
          className="banner-button"
          onClick={() => {
            services.logEvent('button_click', { screen_action: 'home_warranty_reg_engines_view' });
            services.sideNav.showDrawer = false;
            // With no warranty answer in the bloc, the page gets an empty list instead of
            // undefined.
            void nav.pushNamed(Routes.warrantyRegEngines, services.bloc().warrantyList?.engines ?? []);
          }}>
          {texts.warrantyregBtn}
        </button>
      </div>
    </div>
  );
}

/** The engines waiting for the owner: pre-registered for telematics, or due for warranty registration. */
export function ConnectedWarrantyBanner() {
  const { services } = useHome();
  const bloc = services.bloc();
  const code = useStream(bloc.bannerCodeStream);
  // Called ahead of the returns below, since hooks must run in the same order at each render.
  // Codes other than 1 and 2 draw nothing and so do not count as data.
  useCardDrawn(code === 1 || code === 2);
  if (code === 2) {
    return (
      <Pager
        testId="connected_warranty_banner"
        className="banner-pager"
        label="Banner"
        pages={[<ConnectedEnginesCard key="c" />, <WarrantyEnginesCard key="w" />]}
      />
    );
  }
  if (code === 1) {
    // One kind of engine is waiting, and the code does not say which. Three pre-registered engines
    // give the connected card; an empty or absent list counts as 0 and gives the warranty card.
    return (bloc.preRegisteredList?.preRegisteredDetails.length ?? 0) > 0 ? <ConnectedEnginesCard /> : <WarrantyEnginesCard />;
  }
  return null;
}
