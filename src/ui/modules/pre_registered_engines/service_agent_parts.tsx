/*
 * Draws the servicing agent's card and the rows for agreeing to documents, without keeping state
 * or loading anything. The caller passes in finished texts and callbacks, and taps go straight
 * back through those callbacks. Only the captions of the address lines come from the app's
 * localizations; the agent's own label travels inside the card.
 */
import { useAppLocalizations } from '#/provider/locale_provider';

/** The texts of the agent card: the agent's name under its label, and its address. */
export interface AgentCardTexts {
  label: string;
  name: string;
  street: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

/**
 * Typed in full, so a text added to the interface must also be given a blank here before the code
 * compiles.
 */
export const emptyAgentCard: AgentCardTexts = { label: '', name: '', street: '', city: '', state: '', country: '', postalCode: '' };

/** Who services the engine now; own servicing shows no address. */
export function CurrentAgentCard(props: { card: AgentCardTexts; ownServicing: boolean; question?: React.ReactNode }) {
  // The postcode and country captions get their " : " in the markup below, while the street, city
  // and state captions are printed exactly as translated.
  const texts = useAppLocalizations();
  const { card } = props;
  return (
    <section className="prereg-card prereg-agent-card" data-testid="prereg-agent-card">
      <p className="prereg-agent-line">
        <strong>{card.label}</strong>
        <span data-testid="prereg-agent-name">{card.name}</span>
      </p>
      {!props.ownServicing && (
        <>
          <p className="prereg-agent-line">
            <strong>{texts.street_addr}</strong>
            {card.street}
          </p>
          <div className="prereg-agent-columns">
            <p className="prereg-agent-line">
              <strong>{texts.city_with}</strong>
              {card.city}
            </p>
            <p className="prereg-agent-line">
              <strong>{texts.state_with}</strong>
              {card.state}
            </p>
          </div>
          <div className="prereg-agent-columns">
            <p className="prereg-agent-line">
              <strong>{`${texts.zip_postal} : `}</strong>
              {card.postalCode}
            </p>
            <p className="prereg-agent-line">
              <strong>{`${texts.country} : `}</strong>
              {card.country}
            </p>
          </div>
        </>
      )}
      {props.question}
    </section>
  );
}

/** An agreement's link, which opens the document, and its box. */
export function AgreementRow(props: { text: string; boxLabel: string; checked: boolean; onOpen: () => void; onTap: () => void; testId: string }) {
  // The box is controlled: a tap only calls onTap, and the tick changes once the caller passes a
  // new checked value. A testId of "terms" gives "terms-link" and "terms-box".
  return (
    <div className="prereg-agreement">
      <button type="button" className="prereg-agreement-link" data-testid={`${props.testId}-link`} onClick={props.onOpen}>
        {props.text}
      </button>
      <input
        type="checkbox"
        className="prereg-box"
        aria-label={props.boxLabel}
        checked={props.checked}
        data-testid={`${props.testId}-box`}
        onChange={props.onTap}
      />
    </div>
  );
}
