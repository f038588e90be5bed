// The in-app browser: the browser view on iOS, a custom tab on Android, the system browser as fallback.
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

export interface CustomTabOptions {
  toolbarColor: string;
  enableUrlBarHiding: boolean;
  showTitle: boolean;
  enableDefaultShare: boolean;
}

interface ViewListener {
  onShow(): void;
  onDismiss(): void;
}

const viewListeners = new Set<ViewListener>();

/** Whether the platform can show pages inside the app (the browser view on iOS, custom tabs on Android). */
export async function BrowserViewAvailable(): Promise<boolean> {
  try {
    return await InAppBrowser.isAvailable();
  } catch {
    return false;
  }
}

/** Tells the listener when the browser view shows and when it goes away; returns the removal. */
export function AddBrowserViewListeners(onShow: () => void, onDismiss: () => void): () => void {
  const listener: ViewListener = { onShow, onDismiss };
  viewListeners.add(listener);
  return () => {
    viewListeners.delete(listener);
  };
}

/** Shows the page in the browser view; settles when the view has gone away, rejects when it cannot show. */
export async function ShowBrowserView(url: string): Promise<void> {
  viewListeners.forEach((listener) => listener.onShow());
  try {
    await InAppBrowser.open(url);
  } finally {
    viewListeners.forEach((listener) => listener.onDismiss());
  }
}

/** Closes the browser view if one shows. */
export function DismissBrowserView(): void {
  InAppBrowser.close();
}

/**
 * Opens the page in a custom tab, in the platform's default look without options; false when no tab could
 * be launched. Settles when the tab is closed.
 */
export async function OpenCustomTab(url: string, options?: CustomTabOptions): Promise<boolean> {
  if (!(await BrowserViewAvailable())) {
    return false;
  }
  try {
    await InAppBrowser.open(url, options);
    return true;
  } catch {
    return false;
  }
}

/** Hands the page to the system browser. */
export async function OpenSystemBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
