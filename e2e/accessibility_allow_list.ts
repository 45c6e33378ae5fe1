// WCAG rules a screen cannot meet, each with the reason. The accessibility check fails on every
// other violation, so an entry here is a decision, not a way to silence a finding.

export interface AllowedViolation {
  /** A screen's name from the accessibility check's table, or '*' for every screen. */
  screen: string;
  /** The axe rule id. */
  rule: string;
  reason: string;
}

export const allowedViolations: readonly AllowedViolation[] = [];

export function isAllowed(screen: string, rule: string): boolean {
  return allowedViolations.some((a) => a.rule === rule && (a.screen === '*' || a.screen === screen));
}
