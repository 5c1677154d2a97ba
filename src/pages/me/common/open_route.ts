import { router } from '@/common/framework/router';

/** Opens a route without waiting for what it gives back; a failure to open is logged, never thrown. */
export function openRoute(name: string, args?: unknown): void {
  try {
    router
      .toNamed(name, args === undefined ? {} : { arguments: args })
      .catch((error: unknown) => console.warn(`Opening ${name} failed`, error));
  } catch (error) {
    console.warn(`Opening ${name} failed`, error);
  }
}
