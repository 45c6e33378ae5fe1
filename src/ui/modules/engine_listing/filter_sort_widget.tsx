/*
 * Opens the sort or filter screen and reloads the engines when that screen asks for it. The
 * request travels as the result of the screen's pop, and only true leads to a reload. The check
 * mark is read from the bloc during render, so the bar has to redraw itself after each step.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { filterOutline, swapVertical } from './list_icons';
import { useState } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { logTap, type EngineListingServices } from './engine_listing_services';
import { FilterWidget } from './filter_widget';
import { SortEnginesWidget } from './sort_engines_widget';

/** The floating bar under the list: Sort and Filters, each a screen of its own that may ask for a reload. */
export function FilterSortWidget(props: { listMode: number; services: EngineListingServices }) {
  const { services, listMode } = props;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const [, rebuild] = useState(0);

  const open = async (name: 'filter' | 'sort') => {
    logTap(services, name === 'filter' ? 'tallyruns_filters' : 'tallyruns_sort');
    // The tap is logged but otherwise ignored while a load is running, so no reload is started
    // from here on top of it.
    if (bloc.loadingStream.getValue()) return;
    const reload = await nav.pushRoute<boolean>({
      settings: { name },
      kind: 'page',
      build: () => (name === 'filter' ? <FilterWidget services={services} /> : <SortEnginesWidget services={services} />),
    });
    // Redraws even without a reload, since the screen may have changed the bloc's filter state;
    // the second redraw picks up what the reload changed.
    rebuild((n) => n + 1);
    if (reload !== true) return;
    await bloc.reloadAfterFilter(listMode);
    rebuild((n) => n + 1);
  };

  return (
    <div className="filter-sort-bar" data-testid="filter-sort-bar">
      <button
        type="button"
        aria-label="Sort Button"
        onClick={() => {
          void open('sort');
        }}
        data-testid="sort-button">
        <IonIcon icon={swapVertical} aria-hidden="true" />
        <span>{texts.sort}</span>
      </button>
      <button
        type="button"
        aria-label="Filter Button"
        onClick={() => {
          void open('filter');
        }}
        data-testid="filter-button">
        <IonIcon icon={filterOutline} aria-hidden="true" />
        <span>{texts.filter}</span>
        {bloc.isFilterSet && <IonIcon icon={checkmark} className="filter-sort-check" aria-hidden="true" data-testid="filter-set" />}
      </button>
    </div>
  );
}
