/*
 * Lets the user choose one of two orders for the engine list and hands the choice to the bloc in
 * the passed services. The radio buttons work on a local copy, so leaving by the close button
 * changes nothing. Both ways out pop the route with a boolean, false for close and true after
 * Apply, which tells the opener what happened.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '#/ui/widgets/later_toolkit';
import { swapVertical } from './list_icons';
import { useState } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { logTap, type EngineListingServices } from './engine_listing_services';
import { ListOptionsAppBar } from './list_options_app_bar';

/** The sort screen: time to the next service, low to high or high to low. Only Apply stores the choice. */
export function SortEnginesWidget(props: { services: EngineListingServices }) {
  const { services } = props;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // The bloc's order is read on the first render only; a later change in the bloc would not move
  // the selected radio.
  const [selectedSortOrder, setSelectedSortOrder] = useState(bloc.sortOrder);
  // The second item of each pair is the value `applySort` receives: 0 for low to high, 1 for high
  // to low.
  const options = [
    [texts.lowTo, 0],
    [texts.hightTo, 1],
  ] as const;
  // An answer without a count counts as none.
  const applyTitle = `${texts.apply} (${bloc.engineCount ?? 0} ${texts.engines})`;
  return (
    <IonPage data-testid="sort-screen">
      <ListOptionsAppBar
        title={texts.sort}
        icon={swapVertical}
        backgroundColor="var(--ion-background-color)"
        closeTestId="sort-close"
        onClose={() => nav.pop(false)}
      />
      <IonContent>
        <div className="sort-body" role="radiogroup" aria-label={texts.timeTo}>
          <h3 className="filter-heading">{texts.timeTo}</h3>
          {options.map(([label, value]) => (
            <label key={value} className="sort-row">
              <span>{label}</span>
              <input type="radio" name="sort-order" value={value} checked={selectedSortOrder === value} onChange={() => setSelectedSortOrder(value)} />
            </label>
          ))}
        </div>
      </IonContent>
      <IonFooter className="filter-footer">
        <AppOutLineButton
          title={applyTitle}
          height={60}
          onPressed={() => {
            logTap(services, 'sort_apply');
            // The bloc gets the choice before the route pops with true, so the opener is not told
            // ahead of it.
            bloc.applySort(selectedSortOrder);
            nav.pop(true);
          }}
        />
      </IonFooter>
    </IonPage>
  );
}
