/**
 * The screen's selection over the full list of waiting engines: one flag per engine, whatever
 * the search shows, and the select-all flag, which also asks the backend to act on all.
 */
export interface Selection {
  readonly flags: readonly boolean[];
  readonly selectAll: boolean;
  readonly count: number;
}

export function emptySelection(length: number): Selection {
  return { flags: Array.from({ length }, () => false), selectAll: false, count: 0 };
}

/** A row's box: unticking clears select all; ticking the last one sets it. */
export function tickRow(selection: Selection, index: number, value: boolean): Selection {
  const flags = selection.flags.map((flag, i) => (i === index ? value : flag));
  const count = flags.filter(Boolean).length;
  return { flags, count, selectAll: count === flags.length ? true : value && selection.selectAll };
}

/** The select-all box covers every engine, also those the search hides. */
export function tickAll(selection: Selection): Selection {
  const selectAll = !selection.selectAll;
  return { flags: selection.flags.map(() => selectAll), selectAll, count: selectAll ? selection.flags.length : 0 };
}

export function canReject(selection: Selection): boolean {
  return selection.count >= 1;
}

export function canConnect(selection: Selection, eulaTicked: boolean, daTicked: boolean): boolean {
  return eulaTicked && daTicked && selection.count >= 1;
}

/** The telematics role that may look but not change, in any case. */
export function isViewOnlyRole(role: string): boolean {
  return role.toLowerCase() === 'viewonly';
}

export const noPermissionText = "You don't have sufficient permission for this action";
