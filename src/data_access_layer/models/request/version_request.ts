/** The query of the version request. */
export class VersionRequest {
  readonly platform = 'Android';
  readonly app = 'ROTW';

  toJson(): Record<string, string> {
    return { Platform: this.platform, app: this.app };
  }
}
