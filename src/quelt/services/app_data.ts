import { settings } from '@platform/settings'

import { Env } from '../model/enums'

/** The environment the app talks to; there is one. */
export const AppData = {
  env: Env.production as Env,
}

/** The API base address of an environment: an HTTPS address whose path is "/api" (a build-time setting). */
export function envValue(env: Env): string {
  switch (env) {
    case Env.production:
      return settings.baseUrl
  }
}

/** `EnvExtension.value(env)`: the same mapping as `envValue`, under the environment's own name. */
export const EnvExtension = {
  value: envValue,
} as const
