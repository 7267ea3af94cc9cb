// @ts-check

/**
 * How to open a browser on this machine, or null where none can be: BROWSER=none, a Linux or BSD
 * machine with no display, or no opener on its path.
 * @param {{ platform: string, env: Record<string, string | undefined>, has: (command: string) => boolean }} machine
 * @returns {{ command: string, args: string[] } | null}
 */
export function canOpenBrowser({ platform, env, has }) {
  const chosen = env.BROWSER?.trim();
  if (chosen === 'none') return null;
  if (platform === 'darwin') return { command: 'open', args: [] };
  if (platform === 'win32') return { command: 'cmd', args: ['/c', 'start', '""'] };
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return null;
  if (chosen && has(chosen)) return { command: chosen, args: [] };
  return has('xdg-open') ? { command: 'xdg-open', args: [] } : null;
}
