/** The pages a frame has shown, as far as its load events tell. */
export interface WebViewHistory {
  /** A page finished loading (its address when readable). */
  loaded: (address: string | undefined) => void;
  /** The next load is the answer to a step back. */
  goingBack: () => void;
  canGoBack: () => boolean;
}

export function createWebViewHistory(): WebViewHistory {
  const pages: Array<string | undefined> = [];
  let back = false;
  return {
    loaded(address) {
      if (back && pages.length > 1) {
        pages.pop();
        pages[pages.length - 1] = address;
      } else if (pages.length === 0 || address === undefined || pages[pages.length - 1] !== address) {
        pages.push(address);
      }
      back = false;
    },
    goingBack() {
      back = true;
    },
    canGoBack: () => pages.length > 1,
  };
}
