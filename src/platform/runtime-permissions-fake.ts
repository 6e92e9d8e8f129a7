/*
 * Answers permission checks from a map the test fills; a request is only noted and changes no
 * status.
 */
import type { PermissionStatus, RuntimePermissions } from './runtime-permissions';

/** Permissions whose statuses a test sets; records every request. */
export class FakeRuntimePermissions implements RuntimePermissions {
  readonly statuses = new Map<string, PermissionStatus>();
  readonly requests: (readonly string[])[] = [];

  async status(permission: string): Promise<PermissionStatus> {
    // Only statuses other than granted need an entry.
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<void> {
    this.requests.push(permissions);
  }
}
