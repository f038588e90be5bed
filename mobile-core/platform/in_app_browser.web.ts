// In the browser the app is its own browser: a page opens in the app's tab, and its redirect comes back
// to the app as the launch address, as it would on a phone.
export interface CustomTabOptions {
  toolbarColor: string;
  enableUrlBarHiding: boolean;
  showTitle: boolean;
  enableDefaultShare: boolean;
}

function openHere(url: string): void {
  window.location.assign(url);
}

export async function BrowserViewAvailable(): Promise<boolean> {
  return false;
}

export function AddBrowserViewListeners(_onShow: () => void, _onDismiss: () => void): () => void {
  return () => undefined;
}

export async function ShowBrowserView(url: string): Promise<void> {
  openHere(url);
}

export function DismissBrowserView(): void {
  // No view to close: the page was opened in the app's own tab.
}

export async function OpenCustomTab(url: string, _options?: CustomTabOptions): Promise<boolean> {
  openHere(url);
  return true;
}

export async function OpenSystemBrowser(url: string): Promise<void> {
  openHere(url);
}
