/**
 * Draws the read-only view of who services the engine from its props alone, with isOwnServicing
 * deciding whether the two address lines appear.
 */
export interface NonEditableServiceAgentInfoCardProps {
  caption: string;
  agentName: string;
  isOwnServicing: boolean;
  street: string;
  city: string;
  postalCode: string;
  state: string;
  country: string;
}

/**
 * Empty parts keep their separators: joined('A', '', 'B') has two spaces between A and B.
 */
const joined = (...parts: string[]) => parts.join(' ');

/** Who services the engine: the caption, the agent's name and, unless the owner does it, the address. */
export function NonEditableServiceAgentInfoCard(props: NonEditableServiceAgentInfoCardProps) {
  return (
    <div className="service-agent-view" data-testid="service-agent-view">
      <p className="service-agent-caption">{props.caption}</p>
      <p className="service-agent-name">{props.agentName}</p>
      {!props.isOwnServicing && (
        <>
          <p className="service-agent-address">{joined(props.street, props.city, props.postalCode)}</p>
          <p className="service-agent-address">{joined(props.state, props.country)}</p>
        </>
      )}
    </div>
  );
}
