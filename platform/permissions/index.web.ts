import type {
  Permission,
  PermissionAnswer,
  PermissionRationale,
  PermissionsService,
} from './types';

export const permissions = {
  // A browser has no permission for writing pictures, and it asks for the camera itself the
  // moment the camera is opened, so there is nothing for the app to ask first.
  request: async (_permission: Permission, _rationale: PermissionRationale) =>
    'granted' as PermissionAnswer,
} satisfies PermissionsService;
