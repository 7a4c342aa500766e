/** What the URL opener is asked: to show a link in the system's browser, never inside the app. */
export function launchRequest(link: string) {
  const { protocol } = new URL(link.trimStart());
  return {
    url: link,
    useSafariVC: protocol === "http:" || protocol === "https:",
    useWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: {},
  };
}

/**
 * Opens the link outside the app. The new window gets no reference to ours, and in return the
 * browser does not tell whether it opened, so there is no answer to read.
 */
export function launch(request: ReturnType<typeof launchRequest>) {
  window.open(request.url, "_blank", "noopener,noreferrer");
}
