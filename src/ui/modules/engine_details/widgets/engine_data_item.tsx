import './engine_details_rows.css';

/** A label and its value side by side, in two columns of equal width. */
export function EngineDataItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="engine-data-item">
      <span className="engine-data-label">{label}</span>
      {/* a value in Latin script (a date, a serial) keeps its own order in a right-to-left page */}
      <span className="engine-data-value">
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}
