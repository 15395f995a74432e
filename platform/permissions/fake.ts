import { registerFakeReset } from '../fakeRegistry';
import type {
  Permission,
  PermissionAnswer,
  PermissionRationale,
  PermissionsService,
} from './types';

export interface PermissionRequest {
  permission: Permission;
  rationale: PermissionRationale;
}

/** Every request made, in order. Until told otherwise the user refuses. */
export const permissionRequests: PermissionRequest[] = [];
const answers = new Map<Permission, PermissionAnswer | Error>();

export const permissions = {
  async request(permission: Permission, rationale: PermissionRationale) {
    permissionRequests.push({ permission, rationale });
    const answer = answers.get(permission) ?? 'denied';
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies PermissionsService;

export const fakePermissions = {
  /** How the user (or the system) answers every later request for the permission. */
  answer(permission: Permission, answer: PermissionAnswer): void {
    answers.set(permission, answer);
  },
  /** Every later request for the permission rejects, as when the system cannot ask. */
  fail(permission: Permission): void {
    answers.set(permission, new Error(`fake permissions: cannot ask for ${permission}`));
  },
  reset(): void {
    permissionRequests.length = 0;
    answers.clear();
  },
};

registerFakeReset(() => fakePermissions.reset());
