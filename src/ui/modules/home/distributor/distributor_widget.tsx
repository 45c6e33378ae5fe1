/*
 * Stacks the distributor's cards in a fixed order and holds no data itself; the count and address
 * cards read their own streams through the home context. The home page imports this module on
 * demand and picks the component by its exported name.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { TitleWidget } from '../widgets/title_widget';
import { ContactHeadWidget } from './contact_head_widget';
import { EngineWidget } from './engine_widget';
import { SearchEngineWidget } from './search_engine_widget';

/** The distributor's home: greeting, engine counts, the serial-number box and the head office. */
export function DistributorWidget() {
  const texts = useAppLocalizations();
  return (
    <div className="home-body home-body-padded" data-testid="distributor-home">
      <h1 className="home-heading">{texts.welcomeBack}</h1>
      <TitleWidget />
      <div className="home-gap-20" />
      <EngineWidget />
      <div className="home-gap-20" />
      <SearchEngineWidget />
      <div className="home-gap-20" />
      <ContactHeadWidget />
    </div>
  );
}
