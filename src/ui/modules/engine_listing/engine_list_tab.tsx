import { IonContent, IonIcon } from '@ionic/react';
import { close, searchOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState, type FormEvent } from 'react';
import { listBlank, type ListMode } from '#/bloc/engines_list_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from '#/ui/widgets/app_loader';
import { useStream } from '#/utils/use_stream';
import { EngineListview, rowIconImages } from './engine_listview';
import type { EngineListingServices } from './engine_listing_services';
import { FilterSortWidget } from './filter_sort_widget';
import { InfiniteScroll, Refresher } from './list_elements';

/** The search field: submitting searches, the cross clears. It starts empty whenever it is created. */
function SearchText(props: { services: EngineListingServices }) {
  const { services } = props;
  const texts = useAppLocalizations();
  const [text, setText] = useState('');
  const submit = (e: FormEvent) => {
    e.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur?.();
    services.logEvent('tallyruns_search');
    void services.bloc.searchEngine(text);
  };
  return (
    <form className="engine-search" role="search" onSubmit={submit}>
      <IonIcon icon={searchOutline} className="engine-search-icon" aria-hidden="true" />
      <input
        type="search"
        enterKeyHint="search"
        aria-label="Search Engine"
        placeholder={texts.search}
        value={text}
        autoCapitalize="words"
        onChange={(e) => setText(e.target.value)}
        data-testid="engine-search"
      />
      {text !== '' && (
        <button
          type="button"
          className="engine-search-clear"
          aria-label={texts.cancel}
          data-testid="engine-search-clear"
          onClick={() => {
            setText('');
            void services.bloc.clearSearch();
          }}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </form>
  );
}

/** The loader over the list while a first page loads; the rows below stay usable. */
function EngineListingLoaderWidget(props: { services: EngineListingServices }) {
  const loading = useStream(props.services.bloc.loadingStream);
  if (!loading) return null;
  return (
    <div className="engine-list-loader" data-testid="engine-list-loader">
      <AppLoader size={40} />
    </div>
  );
}

/** The list area: blank while a first page loads, the empty text, or the count and the rows. */
function EngineListWidget(props: { listMode: number; services: EngineListingServices }) {
  const { services } = props;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const value = useStream(bloc.engineListStream);
  const error = useStream(bloc.listErrorStream);
  const loadingMore = useStream(bloc.isLoadingMoreStream);
  const shown = Array.isArray(value);
  useEffect(() => {
    if (shown) bloc.isListLoaded = true;
  }, [bloc, value, shown]);

  const errorRow = error !== undefined && (
    <p className="engine-list-error" role="alert" data-testid="engine-list-error">
      {texts.somethingWentWrong}
    </p>
  );
  if (value === undefined || value === listBlank || !Array.isArray(value)) return <div aria-label="engine list">{errorRow}</div>;
  if (value.length === 0) {
    return (
      <div aria-label="engine list">
        <p className="engine-list-empty">{texts.noEngines}</p>
        {errorRow}
      </div>
    );
  }
  // An answer without a count counts as none.
  const count = bloc.engineCount ?? 0;
  return (
    <div aria-label="engine list">
      <h2 className="engine-list-count" data-testid="engine-count">{`${count} ${count < 2 ? texts.engine : texts.engines}`}</h2>
      <EngineListview engines={value} listMode={props.listMode} services={services} />
      {loadingMore && (
        <div className="engine-list-loading-more" data-testid="engine-list-loading-more">
          <AppLoader size={30} />
          <span>{texts.loading}</span>
        </div>
      )}
      {errorRow}
    </div>
  );
}

/** Asks for the next page when the list is scrolled to its end, while more engines follow. */
function ListPager(props: { listMode: number; services: EngineListingServices }) {
  const { bloc } = props.services;
  const value = useStream(bloc.engineListStream);
  // Paging stops at the end of the list; a failed page re-arms it for the next scroll.
  const hasMore = Array.isArray(value) && bloc.hasNextPage;
  // Rebuilt only when paging starts or stops, so that appending a page leaves it alone.
  return useMemo(
    () => (
      <InfiniteScroll threshold="80px" disabled={!hasMore} onInfinite={() => bloc.loadNextPage(props.listMode)}>
        {/* The scroll watches its own height: without any it never fires. */}
        <div className="engine-list-infinite" />
      </InfiniteScroll>
    ),
    [bloc, hasMore, props.listMode],
  );
}

/**
 * The list tab. A new opening of the screen starts from page 1 without filter or search; the
 * return from the map tab shows the kept list as it was.
 */
export function EngineListingTab(props: { listMode: ListMode; services: EngineListingServices }) {
  const { services, listMode } = props;
  const { bloc } = services;
  const pageMode = listMode ?? 0;

  useEffect(() => {
    if (bloc.reloadOnOpen) {
      bloc.clearData();
      void bloc.openList(listMode);
    }
    bloc.reloadOnOpen = true;
  }, [bloc, listMode]);

  const onRefresh = () => {
    bloc.pagenum = 1;
    return bloc.updateEngineList(listMode);
  };

  return (
    // The row icons are set here, once per opening, so that no page's render pays for them.
    <div className="engine-list-tab" aria-label="Engine List" style={rowIconImages}>
      <IonContent className="engine-list-content" data-testid="engine-list-content">
        <Refresher onRefresh={onRefresh} />
        <SearchText services={services} />
        <EngineListWidget listMode={pageMode} services={services} />
        <ListPager listMode={pageMode} services={services} />
        <div className="engine-list-bar-space" />
      </IonContent>
      <EngineListingLoaderWidget services={services} />
      <FilterSortWidget listMode={pageMode} services={services} />
    </div>
  );
}
