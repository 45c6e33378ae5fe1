/*
 * Turns the engine counts from the home bloc's stream into rows of single-digit tiles, one row for
 * logged engines and one for registered ones. Until the first answer a loader is shown, and an
 * answer with an error leaves the card empty. Both counts come in the same answer, so the two rows
 * appear together.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from '#/ui/widgets/app_loader';
import { useStream } from '#/utils/use_stream';
import { useCardDrawn, useHome } from '../home_context';

/** The digits of a count, one tile each; an absent count is shown as the single digit 0. */
export function countDigits(count: number | undefined): string[] {
  // There is no padding: 120 gives "1", "2", "0" and 7 gives one tile. Only a missing count is
  // replaced, so a real 0 looks the same as an absent one.
  return String(count ?? 0).split('');
}

/**
 * The row is exposed as one image whose label joins the digits again, so a screen reader gets the
 * label with "120" and not three separate tiles.
 */
function EngineNumberWidget(props: { digits: string[]; label: string }) {
  return (
    <div className="engine-number-row" role="img" aria-label={`${props.label} ${props.digits.join('')}`}>
      {props.digits.map((d, i) => (
        <span key={i} className="engine-number-tile" aria-hidden="true">
          {d}
        </span>
      ))}
    </div>
  );
}

function EngineDetailsWidget(props: { logged: string[]; owned: string[] }) {
  const texts = useAppLocalizations();
  return (
    <>
      <h3 className="engine-count-heading">{texts.enginesLogged}</h3>
      <EngineNumberWidget digits={props.logged} label={texts.enginesLogged} />
      <hr className="home-divider" />
      <h3 className="engine-count-heading">{texts.enginesRegistered}</h3>
      <EngineNumberWidget digits={props.owned} label={texts.enginesRegistered} />
    </>
  );
}

/** The distributor's engine counts. */
export function EngineWidget() {
  const { services } = useHome();
  const answer = useStream(services.bloc().engineCountStream);
  // Pending and failed answers both report false; only counts that are on screen count as a drawn
  // card.
  useCardDrawn(answer !== undefined && answer.error === undefined);
  return (
    <div className="home-card" data-testid="engine-count-card">
      {answer === undefined && (
        <div className="home-card-pending">
          <AppLoader size={40} strokeWidth={3} duration={1200} />
        </div>
      )}
      {answer !== undefined && answer.error === undefined && (
        <EngineDetailsWidget logged={countDigits(answer.loggedEngines)} owned={countDigits(answer.ownedEngines)} />
      )}
    </div>
  );
}
