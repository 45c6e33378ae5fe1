/** The argument of the in-app web pages ("/b2c_login", "/privacy-policy"): the address to load. */
export class WebViewScreenModel {
  constructor(readonly url: string) {}
}
