// In the browser the sign-in page replaces the app's page, and the redirect starts the app anew. The page that
// left keeps the deployment it signs in to for this tab (it is stored for good only once the sign-in completes),
// and the new page drops the used code from its address so that a reload never presents it again.
const DEPLOYMENT_ITEM = 'qel_signInDeploymentId';

export function KeepSignInDeployment(deploymentId: string): void {
  try {
    sessionStorage.setItem(DEPLOYMENT_ITEM, deploymentId);
  } catch {
    // Without session storage the redirect finds no deployment and the sign-in road starts again.
  }
}

export function TakeSignInDeployment(): string | undefined {
  try {
    const id = sessionStorage.getItem(DEPLOYMENT_ITEM) ?? undefined;
    sessionStorage.removeItem(DEPLOYMENT_ITEM);
    return id;
  } catch {
    return undefined;
  }
}

export function ForgetLaunchUrl(): void {
  if (location.search || location.hash) {
    history.replaceState(history.state, '', location.pathname);
  }
}
