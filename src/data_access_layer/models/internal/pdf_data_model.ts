/** What the agreement viewer shows and whether the user may still accept it. */
export class PdfDataModel {
  /** Address of the PDF; "" when the opener has none. */
  url: string;
  /** Name of the local copy: "EULA.pdf" or "DAT.pdf". */
  fileName: string;
  /** The app bar's title; none when empty. */
  title: string;
  /** The organisation has accepted the digital-authorisation terms. */
  isDATAccepted: boolean;
  /** The licence terms were accepted on this device. */
  isEULAAccepted: boolean;
  /** The user may accept the digital-authorisation terms (the organisation's owner). */
  canAcceptDAT: boolean;

  constructor(init: { url: string; fileName: string; title: string; isDATAccepted: boolean; isEULAAccepted: boolean; canAcceptDAT: boolean }) {
    this.url = init.url;
    this.fileName = init.fileName;
    this.title = init.title;
    this.isDATAccepted = init.isDATAccepted;
    this.isEULAAccepted = init.isEULAAccepted;
    this.canAcceptDAT = init.canAcceptDAT;
  }

  static readonly eulaFileName = 'EULA.pdf';
  static readonly datFileName = 'DAT.pdf';

  /** Accept and Decline are offered while the document is still to be accepted by this user. */
  get canAnswer(): boolean {
    return this.fileName === PdfDataModel.datFileName ? this.canAcceptDAT && !this.isDATAccepted : !this.isEULAAccepted;
  }

  /**
   * The route's argument as a model. An argument that is not one (a malformed deep link, a
   * plain object from a test) is read field by field, anything missing as "" or false.
   */
  static from(argument: unknown): PdfDataModel {
    if (argument instanceof PdfDataModel) return argument;
    const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
    const flag = (key: string) => map[key] === true;
    return new PdfDataModel({
      url: text('url'),
      fileName: text('fileName'),
      title: text('title'),
      isDATAccepted: flag('isDATAccepted'),
      isEULAAccepted: flag('isEULAAccepted'),
      canAcceptDAT: flag('canAcceptDAT'),
    });
  }
}
