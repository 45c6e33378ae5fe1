// The identity service's redirect lands on auth-redirect.html inside the app's sign-in frame.
// The full address (with the code) goes to the app that holds the frame, and only to a page of
// this same origin: a frame held by any other site gets nothing.
(function () {
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'tallyrun-web-view-redirect', address: window.location.href }, window.location.origin);
  } else {
    document.body.textContent = 'You can close this page and return to the Quorvel Tallyrun app.';
  }
})();
