/*
 * Draws the owner's recently used engines as a strip of tiles that ends with a button to the full
 * list. The section follows the bloc's recent-activity stream and shows a loader, nothing, an
 * empty text or the strip under a heading that stays in place. A tile opens its engine's details
 * by serial number, and its hours text is put together from the bloc's helper and the message
 * function here.
 */
import { getHoursLeft } from '#/bloc/home_bloc';
import type { RecentActivityItem } from '#/data_access_layer/models/response/recent_activity_response';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppIcon } from '#/theme/app_icon';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { useStream } from '#/utils/use_stream';
import { useCardDrawn, useHome } from '../home_context';
import { Routes } from '#/ui/routes/route_names';

/** The words after the hours of an activity tile. */
export function getHrsLeftMsg(texts: AppLocalizations, hours: number | undefined, mode: string | undefined): string {
  // Tested before the hours, so in this mode the wording is the same whether hours are missing,
  // zero or negative.
  if (mode === 'Months12') return texts.nextservicedate;
  if (hours === undefined || hours === 0) return '';
  // Negative hours mean the service is overdue: -5 gives the "due" words and 12 the "left" words.
  // Zero and undefined were answered above with an empty text.
  return hours < 0 ? texts.hoursDue : texts.hoursLeft;
}

function RecentActivityItemScreen(props: { item: RecentActivityItem }) {
  const { item } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const open = () => {
    // Without a serial number there is nothing to look the engine up by, so the tap does nothing.
    if (item.serialNumber) void nav.pushNamed(Routes.engineDetails, { serialNumber: item.serialNumber });
  };
  return (
    <button type="button" className="activity-tile" data-testid="activity-tile" onClick={open}>
      <span className="activity-left">
        <span className="activity-name">{item.engineName ?? ''}</span>
        <span className="activity-hours-row">
          <span className="activity-hours">{`${getHoursLeft(item.hoursLeft, item.serviceMode, item.servicePeriodEndDate)} `}</span>
          <span className="activity-message">{getHrsLeftMsg(texts, item.hoursLeft, item.serviceMode)}</span>
        </span>
      </span>
      {item.isCustomEngineImage ? (
        <img className="activity-image" src={item.applicationTypeImageURL ?? ''} alt="" />
      ) : (
        <span className="activity-icon">
          <AppIcon icon={TallyrunIcons.getApplicationIcon(item.applicationIconName)} size={45} />
        </span>
      )}
    </button>
  );
}

/**
 * The index in each key keeps keys distinct when serial numbers are missing or repeat. The closing
 * button is a list item too, so the strip keeps valid list structure.
 */
function RecentActivityList(props: { items: RecentActivityItem[] }) {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const nav = useNavigator();
  return (
    <div className="activity-strip" data-testid="recent_activity" role="list" aria-label="The following are the items in your recent activity">
      {props.items.map((item, i) => (
        <div role="listitem" key={`${item.serialNumber ?? ''}-${i}`}>
          <RecentActivityItemScreen item={item} />
        </div>
      ))}
      <div role="listitem">
        <button
          type="button"
          className="activity-view-all"
          onClick={() => {
            services.logEvent('button_click', { screen_action: 'home_viewAll' });
            services.sideNav.showDrawer = false;
            void nav.pushNamed(Routes.tallyruns);
          }}>
          {texts.viewAllEngines}
        </button>
      </div>
    </div>
  );
}

export function RecentActivity() {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const answer = useStream(services.bloc().recentActivityStream);
  const items = answer?.error === undefined ? answer?.activities : undefined;
  // The loader, the error and the empty text do not count as data, so the home is told once there
  // is at least one tile.
  useCardDrawn(items !== undefined && items.length > 0);
  let content;
  // The order matters: undefined means no answer yet, and an error must be ruled out before the
  // list is read, or a failed load could be shown as "no activities".
  if (answer === undefined)
    content = (
      <div className="home-card-pending">
        <AppLoader size={40} strokeWidth={3} duration={1200} />
      </div>
    );
  else if (answer.error !== undefined) content = null;
  else if (answer.activities.length > 0) content = <RecentActivityList items={answer.activities} />;
  else
    content = (
      <p className="home-empty" data-testid="no-activities">
        {texts.noactivities}
      </p>
    );
  return (
    <section className="recent-activity" data-testid="recent-activity">
      <h2 className="home-section-heading">{texts.recentActivity}</h2>
      {content}
    </section>
  );
}
