import type { DialogUtils } from '#/utils/dialog_utils';

/**
 * The pop-ups, fetched when the home first raises one: a signed-in start opens the home
 * straight away, and its code then carries none of them.
 */
export function homeDialogs(): Promise<typeof DialogUtils> {
  return import('#/utils/dialog_utils').then((m) => m.DialogUtils);
}
