import type { JsonObject, JsonValue } from './fixtures/engines';

/** The refusal codes a test can make the edit or the deletion of one engine answer with. */
export const editRefusals = [1008, 1049] as const;
export const deleteRefusals = [1007, 1103] as const;

/**
 * Edits and deletions of the fixture engines made through the app while the fake backend runs,
 * kept per server. Every call that answers about an engine reads through them, so an edit
 * shows on the next load and a deleted engine is gone from every answer.
 */
export class EngineChanges {
  private readonly edits = new Map<string, JsonObject>();
  private readonly deleted = new Set<string>();
  private readonly refusals = new Map<string, { edit?: number; delete?: number }>();

  edit(serialNumber: string, fields: Record<string, JsonValue>): void {
    this.edits.set(serialNumber, { ...this.edits.get(serialNumber), ...fields });
  }

  /** The record with the edits made so far laid over it. */
  recordOf(serialNumber: string, record: JsonObject): JsonObject {
    const edits = this.edits.get(serialNumber);
    return edits ? { ...record, ...edits } : record;
  }

  /** A list row with the edits made so far: its name and service mode. */
  listed<T extends { serialNumber: string; engineName: string | null; serviceMode: string }>(row: T): T {
    const edits = this.edits.get(row.serialNumber);
    if (!edits) return row;
    const mode = edits['serviceMode'];
    return {
      ...row,
      engineName: typeof edits['engineName'] === 'string' ? edits['engineName'] : row.engineName,
      ...(typeof mode === 'string' ? { serviceMode: mode } : {}),
    };
  }

  delete(serialNumber: string): void {
    this.deleted.add(serialNumber);
  }

  isDeleted(serialNumber: string): boolean {
    return this.deleted.has(serialNumber);
  }

  refuse(serialNumber: string, refusal: { edit?: number; delete?: number }): void {
    this.refusals.set(serialNumber, { ...this.refusals.get(serialNumber), ...refusal });
  }

  refusalOf(serialNumber: string, call: 'edit' | 'delete'): number | undefined {
    return this.refusals.get(serialNumber)?.[call];
  }

  /** The engine as the fixtures have it again: no edits, not deleted, no refusals. */
  restore(serialNumber: string): void {
    this.edits.delete(serialNumber);
    this.deleted.delete(serialNumber);
    this.refusals.delete(serialNumber);
  }
}
