import type { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { useAppLocalizations } from '#/provider/locale_provider';
import { OptInSwitch } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { Pager } from '#/ui/widgets/pager';
import { useBusy } from '#/utils/use_busy';
import { useStream } from '#/utils/use_stream';
import { DistributorItemScreen } from './distributor_item_screen';
import type { DistributorServices } from './distributor_services';
import '#/ui/widgets/account_forms.css';

/**
 * The opt-in banner and the pager of distributor cards. While a favourite or opt-in request
 * runs, a loader covers both and takes their taps, so one request runs at a time.
 */
export function DistributorList(props: { distributors: readonly DistributorItemModel[]; services: DistributorServices }) {
  const { services } = props;
  const bloc = services.bloc();
  const texts = useAppLocalizations();
  const busy = useBusy();
  // every change of the flag below comes with a change of busy, which draws the list again
  const running = useStream(busy.busy$);

  const setFavourite = (distributor: DistributorItemModel, favourite: boolean) => {
    if (running || distributor.id === undefined) return;
    const id = distributor.id;
    // the star follows the reloaded list, not the tap
    void busy.run(() => bloc.setFavouriteDistributor(id, favourite)).catch(() => undefined);
  };

  const optIn = (value: boolean) => {
    if (running) return;
    bloc.setOptin();
    void busy.run(() => bloc.setOptinStatus(value)).catch(() => undefined);
  };

  return (
    <div className="distributor-list">
      {bloc.optinFlag === false && (
        <div className="distributor-optin" data-testid="distributor-optin">
          <p>{texts.showoptin}</p>
          <OptInSwitch checked={bloc.optinFlag} label={texts.showoptin} onChange={optIn} testId="distributor-optin-switch" />
        </div>
      )}
      <Pager
        testId="distributor-pager"
        className="distributor-pager"
        dotLabel={(page, count) => texts.a11yPageOf(page, count)}
        pages={props.distributors.map((distributor, index) => (
          <DistributorItemScreen
            key={distributor.id ?? index}
            distributor={distributor}
            services={services}
            onFavourite={(favourite) => setFavourite(distributor, favourite)}
          />
        ))}
      />
      <LoaderStream stream={busy.busy$} />
    </div>
  );
}
