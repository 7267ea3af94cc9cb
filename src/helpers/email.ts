/**
 * One anchored pattern. It stays linear on hostile input because every quantified part is
 * unambiguous: "." and "@" belong to no repeated class, so each group and label ends at a fixed
 * place, and inside a label `[a-z0-9-]*[a-z0-9]` has one way to reach each end, so a failing text
 * is scanned a bounded number of times rather than split every possible way.
 */
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL = new RegExp(
  `^[a-z0-9_]+(?:\\.[a-z0-9!#$%&'*+/=?^_\`{|}~-]+)*@(?:${LABEL}\\.)+${LABEL}$`,
);

export function validateEmail(value?: string | number | null): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
