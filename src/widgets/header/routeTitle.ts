/** A header's title: the route's own `title`, upper-cased with its marks kept; none gives "". */
export function routeTitle(params: { readonly title?: unknown } | undefined): string {
  return String(params?.title ?? '').toUpperCase();
}
