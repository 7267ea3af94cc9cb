// @ts-check

/** The dev server's port when none is asked for: Expo's own. */
export const DEFAULT_PORT = 8081;

/**
 * The options of `npm run web`: `--port N` (or `--port=N`, `-p N`, as `expo start` takes them),
 * else WEB_PORT, else Expo's default. Anything else is refused with a reason, never ignored.
 * @param {readonly string[]} args
 * @param {Record<string, string | undefined>} env
 * @returns {{ port: number } | { error: string }}
 */
export function parseWebArgs(args, env) {
  /** @type {string | undefined} */
  let asked = env.WEB_PORT || undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    const inline = /^--port=(.*)$/.exec(arg);
    if (inline) asked = inline[1];
    else if (arg === '--port' || arg === '-p') {
      asked = args[i + 1];
      i++;
      if (asked === undefined) return { error: `${arg} needs a port number` };
    } else return { error: `unknown option "${arg}"; the only option is --port N` };
  }
  if (asked === undefined) return { port: DEFAULT_PORT };
  const port = Number(asked);
  if (!/^\d+$/.test(asked) || port < 1 || port > 65535)
    return { error: `"${asked}" is not a port number (1 to 65535)` };
  return { port };
}
