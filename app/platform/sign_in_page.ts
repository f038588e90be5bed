// On a phone the app stays alive while the sign-in page shows, so nothing has to outlive it.

/** Keeps the deployment being signed in to for the app that the redirect starts. */
export function KeepSignInDeployment(_deploymentId: string): void {}

/** The deployment kept by the page that started the sign-in, once; absent on a phone. */
export function TakeSignInDeployment(): string | undefined {
  return undefined;
}

/** Drops the handled redirect from the page's address. */
export function ForgetLaunchUrl(): void {}
