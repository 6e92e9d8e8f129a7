import type { PermissionStatus, RuntimePermissions } from './runtime-permissions';

/** Browser permissions: statuses from the Permissions API; browsers ask on first use, so a request asks nothing. */
export class WebRuntimePermissions implements RuntimePermissions {
  async status(permission: string): Promise<PermissionStatus> {
    const result = await navigator.permissions.query({ name: permission as PermissionName });
    return result.state;
  }

  async request(): Promise<void> {}
}
