import './engine_details_rows.css';

/** A label and its value side by side, in two columns of equal width. */
export function EngineDataItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="engine-data-item">
      <span className="engine-data-label">{label}</span>
      <span className="engine-data-value">{value}</span>
    </div>
  );
}
