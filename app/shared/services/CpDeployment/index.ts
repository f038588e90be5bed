export { CpDeploymentService, DisplayDeployment } from './service';
export type { CpDeployment, CpDeploymentDisplay, CpDeploymentRef } from './types';
