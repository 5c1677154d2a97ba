import type { PermissionAnswer, PermissionKind, Permissions, PhotoLibraryAccess } from '../permissions/types';

/**
 * Runtime permissions for tests: `answers` is what the system holds now, `userAnswers` what the user
 * gives to the system's question (the held answer is replaced by it); `asked` lists every question shown.
 */
export class FakePermissions implements Permissions {
  level = 33;
  answers = new Map<PermissionKind, PermissionAnswer>();
  userAnswers = new Map<PermissionKind, PermissionAnswer>();
  photoLibraryAccess: PhotoLibraryAccess = 'authorized';
  readonly asked: PermissionKind[] = [];
  photoLibraryAsked = 0;

  apiLevel(): number {
    return this.level;
  }

  async status(kind: PermissionKind): Promise<PermissionAnswer> {
    return this.answers.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    const held = await this.status(kind);
    if (held !== 'denied') return held;
    this.asked.push(kind);
    const answer = this.userAnswers.get(kind) ?? 'denied';
    this.answers.set(kind, answer);
    return answer;
  }

  async requestPhotoLibraryAccess(): Promise<PhotoLibraryAccess> {
    this.photoLibraryAsked += 1;
    return this.photoLibraryAccess;
  }

  reset(): void {
    this.level = 33;
    this.answers = new Map();
    this.userAnswers = new Map();
    this.photoLibraryAccess = 'authorized';
    this.asked.length = 0;
    this.photoLibraryAsked = 0;
  }
}

export const fakePermissions = new FakePermissions();
export const permissions: Permissions = fakePermissions;
