/** The answer the platform gives for one runtime permission. */
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** The platform's runtime-permission service. */
export interface RuntimePermissions {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}
