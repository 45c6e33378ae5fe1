/** One engine on a map: what its marker's pop-up shows and where the marker stands. */
export class EngineLocationMark {
  constructor(
    readonly engineName: string,
    readonly serialNumber: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly hoursLeft: string,
  ) {}

  /** The stand-in mark of a map without any located engine. */
  static blank(): EngineLocationMark {
    return new EngineLocationMark('', '', 0, 0, '');
  }

  /** No texts at all: such a mark has nothing to show in a pop-up. */
  get hasNoTexts(): boolean {
    return this.engineName === '' && this.serialNumber === '' && this.hoursLeft === '';
  }
}
