/*
 * Stacks the owner's cards in a fixed order and passes them no data: each card reads its own
 * stream through the home context. A view-only telematics role gets no waiting-engines banner,
 * while the other cards are drawn for it as well.
 */
import { useHome } from '../home_context';
import { HomeAvailableServices } from '../widgets/home_available_services';
import { ConnectedWarrantyBanner } from './connected_warranty_banner';
import { PromotionWidget } from './promotion_widget';
import { RecentActivity } from './recent_activity';

/** The owner's home: waiting engines, recent activity, promotions and the services grid. */
export function OwnerWidget() {
  const { services } = useHome();
  return (
    <div className="home-body" role="region" aria-label="Dashboard Screen" data-testid="owner-home">
      <div className="home-gap-10" />
      {services.constants().userTelematicsRole !== 'viewonly' && <ConnectedWarrantyBanner />}
      <div className="home-gap-10" />
      <RecentActivity />
      <div className="home-gap-20" />
      <PromotionWidget />
      <HomeAvailableServices />
    </div>
  );
}
