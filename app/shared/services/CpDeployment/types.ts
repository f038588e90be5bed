// One entry of the downloaded deployments list; members the app does not read are ignored.
export interface CpDeployment {
  id: string;
  /** Base URL of the cloud platform's REST API. */
  endpoint: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  /** Comes with the list; the app holds none of its own. */
  clientSecret: string;
  /** True: any tenant and site the cloud platform lists; else only `tenantId` and `siteId`. */
  multiSite?: boolean;
  tenantId: string;
  siteId: string;
  hvSupportUser?: boolean;
  /** A deployment of the maker's own. */
  isHalvorin?: boolean;
  /** A live deployment, else a test one. */
  production?: boolean;
  title: string;
  subTitle?: string;
  /** The 4-character invite code that unlocks the deployment for selection. */
  unlockCode?: string;
  /** Without it push notifications are not set up for the deployment. */
  fcmSenderId?: string;
}

/** The members that never leave the deployment service's own memory. */
export type CpDeploymentSecretMember = 'clientSecret' | 'unlockCode';

/**
 * What screens, slices and actions carry of a deployment: everything but the client secret and the invite code.
 * The full record stays with the deployment service, which resolves it by id.
 */
export type CpDeploymentDisplay = Omit<CpDeployment, CpDeploymentSecretMember>;

/** A display record or a deployment id. */
export type CpDeploymentRef = string | Pick<CpDeployment, 'id'>;
