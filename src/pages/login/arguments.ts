import { isJsonObject } from '@/common/models/codec';

/** What "/login" is opened with: by the login guard, by a 401 reply or by the account tab. */
export interface LoginArguments {
  isCanBack: boolean;
  from: string | undefined;
  /** The guard's current arguments when it ran; kept, not used by the page. */
  fromArguments: unknown;
}

export function readLoginArguments(routeArguments: unknown): LoginArguments {
  if (!isJsonObject(routeArguments)) return { isCanBack: false, from: undefined, fromArguments: undefined };
  const { isCanBack, from, fromArguments } = routeArguments as Record<string, unknown>;
  return {
    isCanBack: isCanBack === true,
    from: typeof from === 'string' ? from : undefined,
    fromArguments,
  };
}
