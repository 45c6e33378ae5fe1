/** Accepts (connects) waiting engines: the named ones, or every one with `isAcceptAll`. */
export class SubscribeAssetRequest {
  constructor(
    readonly engineSerialNumbers: readonly string[],
    readonly isAcceptAll: boolean,
  ) {}

  toJson(): { isAcceptAll: boolean; engineSerialNumbers: string[] } {
    return { isAcceptAll: this.isAcceptAll, engineSerialNumbers: [...this.engineSerialNumbers] };
  }
}

/** Rejects waiting engines with the reason the user chose, sent as it reads. */
export class RejectAssetRequest {
  constructor(
    readonly rejectionReason: string,
    readonly engineSerialNumbers: readonly string[],
    readonly isRejectAll: boolean,
  ) {}

  toJson(): { isRejectAll: boolean; engineSerialNumbers: string[]; rejectionReason: string } {
    return { isRejectAll: this.isRejectAll, engineSerialNumbers: [...this.engineSerialNumbers], rejectionReason: this.rejectionReason };
  }
}
