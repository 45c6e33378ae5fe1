/*
 * Arranges the greeting, title and promotions in one padded column. It holds no state and passes
 * no props; the promotions pager takes its data from the home context around it.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { PromotionWidget } from '../owner/promotion_widget';
import { TitleWidget } from '../widgets/title_widget';

/** The parent-company employee's home: greeting and promotions. */
export function QyvEmployeeScreen() {
  const texts = useAppLocalizations();
  return (
    <div className="home-body home-body-padded" data-testid="employee-home">
      <h1 className="home-heading">{texts.welcomeBack}</h1>
      <TitleWidget />
      <div className="home-gap-20" />
      <PromotionWidget />
      <div className="home-gap-20" />
    </div>
  );
}
